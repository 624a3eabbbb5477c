/*
 * Runs `reachesDevice` over a table of message conditions against one fixed set of device tags.
 * Each row gives a case name, the conditions, the device's token and whether the message should
 * arrive.
 */
import { reachesDevice } from './conditions';

/**
 * The list mixes text and number on purpose of the comparison as text: `contains: '3746'` finds
 * the number 3746, and `contains: 5021` finds the text '5021'.
 */
const TAGS = { GLM_SKIAREAS: ['5021', 3746], ZAD_NEWS: 1, LANGUAGE: 'de' };

// prettier-ignore
test.each([
  ['no token',                       { GLM_SKIAREAS: { contains: '3746' } }, undefined, false],
  ['list holding "3746"',            { GLM_SKIAREAS: { contains: '3746' } }, 't',       true],
  ['list holding 3746 as a number',  { GLM_SKIAREAS: { contains: 5021 } },   't',       true],
  ['list without the id',            { GLM_SKIAREAS: { contains: '2718' } }, 't',       false],
  ['equal value, compared as text',  { ZAD_NEWS: '1', LANGUAGE: 'de' },      't',       true],
  ['one condition of two unmet',     { ZAD_NEWS: 1, LANGUAGE: 'en' },        't',       false],
  ['tag missing',                    { GEWINNSPIEL_SNOW_TAKES_PART: true },  't',       false],
  ['a value against a list tag',     { GLM_SKIAREAS: '3746' },               't',       false],
  ['contains against a value tag',   { ZAD_NEWS: { contains: 1 } },          't',       false],
  ['unknown condition form',         { GLM_SKIAREAS: { has: '3746' } },      't',       false],
  ['contains with more keys',        { GLM_SKIAREAS: { contains: '3746', not: 1 } }, 't', false],
  ['no conditions',                  {},                                     't',       true],
  ['conditions not a map',           ['GLM_SKIAREAS'],                       't',       false],
])('%s', (_case, conditions, token, reaches) => {
  // Tags stay the same for each row, so a result depends on the conditions and the token alone.
  expect(reachesDevice(conditions, TAGS, token)).toBe(reaches);
});
