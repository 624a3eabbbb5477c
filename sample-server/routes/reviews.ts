import type { FastifyInstance } from 'fastify';

import { random } from '../data/dynamic';
import { reviewValue } from '../data/reviews';
import type { SkiareaFacts } from '../data/skiareas';
import { requestedSkiarea } from './skiareaParam';

const TAGS: Record<string, string[]> = {
  families: [
    'Kinderland',
    'kurze Wege',
    'familienfreundliche Preise',
    'Zauberteppich',
    'Spielplatz an der Talstation',
  ],
  apres: ['Schirmbar', 'Live-Musik', 'Hüttengaudi', 'ruhiger Ausklang'],
  beginner: ['breite Pisten', 'Übungslift', 'gute Skischulen', 'flache Hänge', 'Anfängerpisten im Tal'],
  freeride: ['Tiefschneehänge', 'Skirouten', 'Lawinenkurse', 'Freeride-Guides'],
  onMountainDining: ['Hütten mit regionaler Küche', 'Kaiserschmarrn', 'Sonnenterrassen', 'Selbstbedienung'],
  freestyle: ['Funpark', 'Halfpipe', 'Boxen und Rails', 'Kicker für Einsteiger'],
  snow: ['schneesicher', 'Beschneiung'],
};

/** How guests rate a ski area per category: a score from 1 to 5 and the phrases they use, with weights. */
export function reviewValues(
  facts: SkiareaFacts,
): Record<string, { score: number; count: number; tags: { name: string; value: number }[] }> {
  const body: Record<string, { score: number; count: number; tags: { name: string; value: number }[] }> = {};
  for (const [category, phrases] of Object.entries(TAGS)) {
    const tags = phrases
      .filter((_, index) => random(facts.id, category, index, 'tag') < 0.65)
      .map((name, index) => ({
        name,
        value: 1 + Math.floor(random(facts.id, category, index, 'weight') * 20),
      }));
    body[category] = {
      // the search index rates on a scale of 10; guests see half of it
      score: reviewValue(facts.id, category) / 2,
      count: 5 + Math.floor(random(facts.id, category, 'count') * 400),
      tags,
    };
  }
  return body;
}

export async function reviewsRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { id: string } }>('/v2.4/skiareas/:id/reviews/', async (request, reply) => {
    const facts = requestedSkiarea(request.params.id, reply);
    if (!facts) return reply;
    // A ski area without figures has no reviews yet.
    return facts.staticOnly ? {} : reviewValues(facts);
  });
}
