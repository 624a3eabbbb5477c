export interface WebPageProps {
  /** The page to open. */
  uri: string;
  /** Called with the page's address each time it changes, where the platform lets the app see it. */
  onAddressChange: (address: string) => void;
  testID?: string;
}
