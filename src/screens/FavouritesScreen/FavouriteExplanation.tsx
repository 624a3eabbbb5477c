/*
 * Puts the heart picture between two translated paragraphs inside the shared explanation tile,
 * which holds the title and the opening and closing, so nothing here keeps state.
 */
import { ExplanationParagraph, ExplanationTile } from '../../components/ExplanationTile';
import { FavouriteExplanationPicture } from './FavouriteExplanationPicture';

/** How favourites work, in a card that opens on a tap. */
export function FavouriteExplanation() {
  return (
    <ExplanationTile title="components.FavouriteExplanation:title" testID="favourite-explanation">
      <ExplanationParagraph id="components.FavouriteExplanation:firstParagraph" />
      <FavouriteExplanationPicture />
      <ExplanationParagraph id="components.FavouriteExplanation:secondParagraph" />
    </ExplanationTile>
  );
}
