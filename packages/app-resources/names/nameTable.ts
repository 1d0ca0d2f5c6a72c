/** A frozen record in which every member's value is its own name, so a member and its literal agree. */
export function nameTable<const N extends string>(names: readonly N[]): { readonly [K in N]: K } {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as {
    readonly [K in N]: K;
  };
}
