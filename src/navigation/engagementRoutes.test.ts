// The route table is read through the link configuration, as the app first reaches it.
import './linking';

import { NotBuiltScreen } from '../screens/NotBuiltScreen';
import { ROUTES, type NavigatorSpec, type RouteSpec } from './routes';

function allRoutes(navigator: NavigatorSpec): RouteSpec[] {
  return navigator.routes.flatMap((route) => [route, ...(route.navigator ? allRoutes(route.navigator) : [])]);
}

const componentOf = (name: string) => allRoutes(ROUTES).find((route) => route.name === name)?.component;

const BUILT = [
  'SnowAlarmScreen',
  'AboutScreen',
  'LotteryScreen',
  'LotteryCheckoutScreen',
  'SurveyScreen',
  'FeedbackScreen',
  'RateScreen',
  'ImprintScreen',
  'PrivacyScreen',
];
// Still the placeholder: move each into the list above with its screen.
const WAITING = ['NotificationsScreen', 'PushActivationScreen'];

test.each(BUILT)('the engagement route %s has its screen', (name) => {
  expect(componentOf(name)).toBeDefined();
  expect(componentOf(name)).not.toBe(NotBuiltScreen);
});

test.each(WAITING)('the engagement route %s still waits for its screen', (name) => {
  expect(componentOf(name)).toBe(NotBuiltScreen);
});
