export interface WebPageProps {
  /** The page to open. */
  uri: string;
  /** Called with the page's address each time it changes, where the platform lets the app see it. */
  onAddressChange: (address: string) => void;
  /** What the page is, for screen readers: the frame's title in the browser, the view's label on phones. */
  title?: string;
  testID?: string;
}
