// The server-rendering call the pre-render makes, which the installed type declarations lack.
declare module 'react-dom/server' {
  import type { ReactNode } from 'react';

  export function renderToString(node: ReactNode): string;
}
