import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { colors } from '../../src/theme/colors';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** One offending element as axe reports it, trimmed to what a failure message needs. */
export interface AxeNode {
  target: string[];
  html: string;
  /** Colour contrast only: the measured text and background colours ("#rrggbb") and their ratio. */
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

export interface AxeViolation {
  id: string;
  help: string;
  nodes: AxeNode[];
}

const hex = (name: keyof typeof colors) => colors[name];

/**
 * Text and background pairs of the brand palette that stay below 4.5:1. The palette is fixed, so these
 * are accepted where they are drawn exactly so (README, "What the app does not do"); any other colour
 * pair that fails is reported.
 */
export const PALETTE_PAIRS_BELOW_AA: readonly (readonly [string, string])[] = [
  [hex('primaryBlue'), hex('ambientWhite')],
  [hex('ambientWhite'), hex('primaryBlue')],
  [hex('primaryBlueDark'), hex('ambientWhite')],
  [hex('ambientWhite'), hex('primaryBlueDark')],
  [hex('primaryBlueDark'), hex('ambientGrey')],
  [hex('primaryBlueLight'), hex('ambientWhite')],
  [hex('primaryBlueLight'), hex('ambientGrey')],
  [hex('ambientWhite'), hex('weatherBackground')],
  [hex('ambientWhite'), hex('primaryOrange')],
  [hex('indicatorOpen'), hex('ambientWhite')],
  [hex('ambientWhite'), hex('indicatorOpen')],
  [hex('pisteTypeRed'), hex('ambientWhite')],
  [hex('primaryGreyLight'), hex('ambientWhite')],
];

const isPalettePair = (node: AxeNode) =>
  PALETTE_PAIRS_BELOW_AA.some(
    ([fg, bg]) => node.fgColor?.toLowerCase() === fg && node.bgColor?.toLowerCase() === bg,
  );

/** Runs axe-core's WCAG 2 A and AA rules on the page as it stands. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    interface RawNode {
      target: unknown[];
      html: string;
      any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
    }
    const axe = (
      window as unknown as {
        axe: {
          run: (
            context: Document,
            options: object,
          ) => Promise<{ violations: { id: string; help: string; nodes: RawNode[] }[] }>;
        };
      }
    ).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      resultTypes: ['violations'],
    });
    return result.violations.map((violation) => ({
      id: violation.id,
      help: violation.help,
      nodes: violation.nodes.map((node) => ({
        target: node.target.map(String),
        html: node.html.slice(0, 200),
        fgColor: node.any[0]?.data?.fgColor,
        bgColor: node.any[0]?.data?.bgColor,
        contrastRatio: node.any[0]?.data?.contrastRatio,
      })),
    }));
  });
  return violations
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !isPalettePair(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

/** A readable list of violations for a failure message. */
export const describeViolations = (violations: AxeViolation[]): string =>
  violations
    .map(
      (violation) =>
        `${violation.id} (${violation.help}):\n` +
        violation.nodes
          .map(
            (node) =>
              `  ${node.target.join(' ')} ${node.fgColor ? `${node.fgColor} on ${node.bgColor} ${node.contrastRatio}:1 ` : ''}${node.html}`,
          )
          .join('\n'),
    )
    .join('\n');
