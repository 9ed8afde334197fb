// What a level page's bundle takes in place of checkLibrary.ts: its scene data passed that check
// when the page was built, and the page runs no script but its own (see tools/build/pageScript.ts).

export function checkLibrary(_data: unknown): void {}
