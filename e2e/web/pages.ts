/// <reference types="expo/types/metro-require" />
import type { ComponentType } from 'react';

// Every file pages/<name>.page.tsx is the page "<name>": its default export is drawn at
// /harness/?page=<name>. Adding a page is adding that one file.
const context = require.context('./pages', false, /\.page\.tsx$/);

export const harnessPages: Record<string, ComponentType> = Object.fromEntries(
  context.keys().map((key) => [key.replace(/^\.\//, '').replace(/\.page\.tsx$/, ''), context(key).default]),
);
