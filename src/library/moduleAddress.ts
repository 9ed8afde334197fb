// Where this module was loaded from, to find the scene files published beside it.
//
// Chrome 61 to 63 and Safari 11.0 cannot even parse `import.meta`, so the address is read from
// the stack of an error made while the module first runs: every engine writes the script's
// address there, followed by the line and column.
const stackAtLoad = new Error().stack;

/** The first script address in an error's stack (`at f (URL:1:2)`, `f@URL:1:2`), or undefined. */
export function addressInStack(stack: string): string | undefined {
  const found = /([a-z][a-z0-9+.-]*:\/\/[^\s()'"@]+?):\d+:\d+/i.exec(stack);
  return found ? found[1] : undefined;
}

/** The address of the script this code was loaded in, or undefined where the engine does not tell. */
export function moduleAddress(): string | undefined {
  return addressInStack(stackAtLoad ?? '');
}
