// The route table is read through the link configuration, as the app first reaches it.
import './linking';

import { ROUTES, type NavigatorSpec, type RouteSpec } from './routeTable';

/**
 * Lists each route before those nested in it, at any depth.
 */
function allRoutes(navigator: NavigatorSpec): RouteSpec[] {
  return navigator.routes.flatMap((route) => [route, ...(route.navigator ? allRoutes(route.navigator) : [])]);
}

/**
 * Calls the getter of a screen loaded on first use, so a broken import fails here too. An unknown
 * name gives undefined, which the test below rejects.
 */
const componentOf = (name: string) => {
  const route = allRoutes(ROUTES).find((candidate) => candidate.name === name);
  return route?.component ?? route?.getComponent?.();
};

const ENGAGEMENT = [
  'SnowAlarmScreen',
  'AboutScreen',
  'NotificationsScreen',
  'PushActivationScreen',
  'LotteryScreen',
  'LotteryCheckoutScreen',
  'SurveyScreen',
  'FeedbackScreen',
  'RateScreen',
  'ImprintScreen',
  'PrivacyScreen',
];
test.each(ENGAGEMENT)('the engagement route %s has its screen', (name) => {
  expect(componentOf(name)).toBeDefined();
});
