/**
 * `npm run search-index -- <engine URL> [index]`: loads the sample ski areas (and SAMPLE_BULK_SKIAREAS
 * generated ones) into an Elasticsearch 7+ or OpenSearch 1+ node under the alias `index` ("skiareas" unless
 * given). See README.md, "Search on a real engine".
 */
import { skiareaSet } from '../data/skiareas';
import { searchIndex, withOrigin } from '../routes/search';
import { SKIAREA_INDEX_DEFINITION } from './definition';
import { engineHttp, LoadError, loadSearchIndex, shownAddress } from './loader';

const USAGE =
  'usage: npm run search-index -- <engine URL, e.g. http://localhost:9200> [index, default skiareas]';

async function main(args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  const [address, alias = 'skiareas', ...rest] = args;
  if (!address || rest.length > 0 || !/^https?:\/\//.test(address)) {
    process.stderr.write(`${USAGE}\n`);
    return 2;
  }
  const bulk = Number(env.SAMPLE_BULK_SKIAREAS ?? 0);
  if (!Number.isInteger(bulk) || bulk < 0) {
    process.stderr.write(`SAMPLE_BULK_SKIAREAS must be a whole number: ${env.SAMPLE_BULK_SKIAREAS}\n`);
    return 2;
  }
  const now = env.SAMPLE_NOW ? new Date(env.SAMPLE_NOW) : new Date();
  if (Number.isNaN(now.getTime())) {
    process.stderr.write(`SAMPLE_NOW is no date: ${env.SAMPLE_NOW}\n`);
    return 2;
  }
  // Picture addresses in the records name the sample server (or the asset host that stands in for it).
  const origin = (env.SAMPLE_ORIGIN ?? 'http://127.0.0.1:8080').replace(/\/+$/, '');
  const entries = searchIndex(skiareaSet(bulk), now).map((entry) => withOrigin(entry, origin));
  const shown = shownAddress(address);
  const line = process.stdout.isTTY
    ? (text: string) => process.stdout.write(`\r${text}`)
    : (text: string) => process.stdout.write(`${text}\n`);
  try {
    const result = await loadSearchIndex({
      http: engineHttp(address),
      alias,
      definition: SKIAREA_INDEX_DEFINITION,
      entries,
      now,
      progress: (loaded, total) => line(`Loading ski areas into ${shown}: ${loaded} of ${total}`),
    });
    if (process.stdout.isTTY) process.stdout.write('\n');
    process.stdout.write(
      [
        `${result.engine}: ${entries.length} ski areas in the index ${result.index}, under the alias ${alias}.`,
        ...(result.removed.length ? [`Deleted the earlier index ${result.removed.join(', ')}.`] : []),
        ...(result.kept.length ? [`No longer under the alias, kept: ${result.kept.join(', ')}.`] : []),
        `Build the app with KALVENTO_ENDPOINT=${shown}/${alias}`,
      ].join('\n') + '\n',
    );
    return 0;
  } catch (error) {
    if (process.stdout.isTTY) process.stdout.write('\n');
    if (!(error instanceof LoadError)) throw error;
    process.stderr.write(`${error.message}\n`);
    return 1;
  }
}

main(process.argv.slice(2), process.env).then((code) => {
  process.exitCode = code;
});
