/*
 * Runs the search components against a sample Fastify service, through the client that comes with
 * it. One server serves both tests and is closed at the end. The first test captures the setters
 * handed to the render props, calls them as a screen would and compares the rendered text; the
 * second checks the provider that renderWithApp mounts. After each change settle must run before
 * the text is read, because answers arrive asynchronously.
 */
import type { FastifyInstance } from 'fastify';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../test/renderWithApp';
import { FieldResult, Kalvento, MinRangeFilter, PathFilter, SimpleResult, Sort } from './index';
import { LOCALITIES } from '../../resources/search/localities';
import type { SearchClient } from '../../resources/search/client';
import { sampleSearchService } from '../../resources/search/test/sampleSearchService';

/**
 * A fixed clock for the sample service, so that it does not follow the day on which the tests run.
 */
const NOW = new Date('2027-04-20T09:00:00+02:00');
let server: FastifyInstance;
let client: SearchClient;

beforeAll(async () => {
  ({ server, client } = await sampleSearchService(() => NOW));
});
afterAll(() => server.close());

/**
 * Waits 50 ms of real time inside act, so that answers arriving meanwhile are rendered before the
 * next assertion. Under fake timers it would hang unless they were advanced.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

test('what the screens set is a search the sample service answers, in the order of the sort', async () => {
  const wallis = LOCALITIES.de.find((locality) => locality.code === 'CH-VS')!;
  // The setters are optional because they are filled in only when the render props run, hence the
  // non-null assertions further down.
  const controls: {
    setPath?: (id: number) => void;
    setSort?: (key: string, direction: 'asc' | 'desc') => void;
    setSnow?: (value: number | null) => void;
  } = {};
  const onLoadingSuccess = jest.fn();
  // The provider builds a client from the url only when none is passed, so this url is never
  // contacted.
  renderWithApp(
    <Kalvento url="unused" client={client} onLoadingSuccess={onLoadingSuccess}>
      <PathFilter
        filterKeys={['locationInformation.country.id', 'locationInformation.state.id']}
        filterCollection={LOCALITIES.de}
      >
        {(_value, setValue) => {
          controls.setPath = setValue;
          return null;
        }}
      </PathFilter>
      <MinRangeFilter filterKey="review.snow.value">
        {(_value, setValue) => {
          controls.setSnow = setValue;
          return null;
        }}
      </MinRangeFilter>
      <Sort>
        {(_key, _direction, setSimpleSort) => {
          controls.setSort = setSimpleSort;
          return null;
        }}
      </Sort>
      <FieldResult size={2000} fields={['_id', 'coordinates']} renderLoading={() => <Text>loading</Text>}>
        {({ total, hits }) => <Text>{`${total}: ${hits.map((hit) => hit._id).join(',')}`}</Text>}
      </FieldResult>
      <SimpleResult>{({ total }) => <Text>{`count ${total}`}</Text>}</SimpleResult>
    </Kalvento>,
  );
  await settle();
  expect(onLoadingSuccess).toHaveBeenCalledTimes(1);

  await act(async () => {
    controls.setPath!(wallis.id);
    controls.setSort!('pisteMeters.overall', 'desc');
  });
  await settle();
  // The ids stand in descending order of overall piste length, so this one text checks the filter,
  // the total and the sort.
  expect(screen.getByText('4: 5033,5021,5048,5040')).toBeTruthy();
  expect(screen.getByText('count 4')).toBeTruthy();

  // A minimum rating keeps those whose snow rating (twice the reviews service's score) is at least 7.
  const wellRated: string[] = [];
  // The ids are walked in the order already shown, so wellRated keeps the sort order expected
  // below. A score of 3.5 doubles to 7 and stays; 3.4 gives 6.8 and drops out.
  for (const id of ['5033', '5021', '5048', '5040']) {
    const reviews = (await server.inject({ url: `/v2.4/skiareas/${id}/reviews/` })).json();
    if (reviews.snow.score * 2 >= 7) wellRated.push(id);
  }
  // Path and sort stay set from the step before, so the minimum narrows those four areas only.
  await act(async () => controls.setSnow!(7));
  await settle();
  expect(screen.getByText(`${wellRated.length}: ${wellRated.join(',')}`)).toBeTruthy();
});

test('renderWithApp mounts the search provider for components that show results', async () => {
  renderWithApp(<SimpleResult>{({ total }) => <Text>{`count ${total}`}</Text>}</SimpleResult>, {
    search: client,
  });
  await settle();
  // The expected number is asked of the service itself with no query and size 0, so the test holds
  // whatever number of areas the sample data has.
  expect(
    screen.getByText(
      `count ${(await server.inject({ method: 'POST', url: '/search/skiareas/_search', payload: { size: 0 } })).json().hits.total.value}`,
    ),
  ).toBeTruthy();
});
