// A browser's drawer takes no gestures (see GestureRoot.web.tsx).
export {};
