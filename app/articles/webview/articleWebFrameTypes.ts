import type { Ref } from 'react';

import type { ArticleNavigationRequest } from './linkRule';

/** What the article view does with the frame's page. */
export interface ArticleWebFrameHandle {
  /** Runs page code in the page shown now. */
  injectJavaScript(script: string): void;
  /** Sends the page a text, which it receives as a window message event. */
  postMessage(text: string): void;
}

/** What both frames (the native web view and the browser preview's iframe) take. */
export interface ArticleWebFrameProps {
  ref?: Ref<ArticleWebFrameHandle>;
  uri: string;
  /** Sent with the page request (the native web view only: a frame cannot send headers). */
  headers?: Record<string, string>;
  /** Run in every page the frame loads. */
  pageScript: string;
  width: number;
  /** Kept loaded but not shown. */
  hidden: boolean;
  /** A text the site's page posted; texts from other pages never arrive. */
  onMessage(text: string): void;
  onLoadStart(): void;
  onLoadEnd(): void;
  onError(event: unknown): void;
  /** Asked before each navigation; true lets the frame load it. */
  onShouldStartLoad(request: ArticleNavigationRequest): boolean;
}

/** The frame's height until the page has told its own. */
export const INITIAL_FRAME_HEIGHT = 300;
