import type { Ref } from 'react';

/** A text the shown page sent to the app, with the origin of the page that sent it. */
export interface PageMessage {
  data: string;
  origin: string;
}

export interface EmbeddedWebViewHandle {
  /** Runs a script in the page that is shown now. */
  injectJavaScript(script: string): void;
}

export interface EmbeddedWebViewProps {
  /** The address to show; a new address loads that page. */
  url: string;
  /** The only origin whose pages are shown inside the view. */
  origin: string;
  /** Called at the end of every page load, successful or not, with the page's address. */
  onLoadEnd(url: string): void;
  onMessage(message: PageMessage): void;
  ref?: Ref<EmbeddedWebViewHandle>;
  testID?: string;
}

export interface PageItemEraserProps {
  /** The origin whose saved page storage holds the item. */
  origin: string;
  /** The name of the local-storage item to remove. */
  item: string;
  /** Called once, when the item is gone or the storage could not be reached. */
  onDone(): void;
}
