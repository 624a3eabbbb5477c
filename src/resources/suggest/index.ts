/** Name suggestions for the search box. */
export {
  findSkiareasByTerm,
  parseSuggestAnswer,
  suggestHttp,
  SuggestError,
  SUGGEST_TIMEOUT_MILLISECONDS,
  type SkiareaSuggestion,
} from './findSkiareasByTerm';
