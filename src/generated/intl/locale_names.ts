const SEPARATOR = /[-_]/;

/**
 * The one spelling under which a locale name is registered and looked up: "en-us" and "en_us" both become
 * "en_US". Names of four characters or fewer, and names without a separator after a two- or
 * three-letter language, are kept as they are.
 */
export function canonicalizedLocale(name: string): string {
  if (name.length <= 4) return name;
  const separator = [2, 3].find((index) => SEPARATOR.test(name.charAt(index)));
  if (separator === undefined) return name;
  const region = name.slice(separator + 1);
  return `${name.slice(0, separator)}_${region.length < 4 ? region.toUpperCase() : region}`;
}

/** The language part of a locale name: "tr" for "tr_TR". */
export function languagePart(name: string): string {
  return (name.split(SEPARATOR)[0] ?? name).toLowerCase();
}

/**
 * The first of `name`, its canonical form and its language part that `exists` accepts, or undefined when
 * none is.
 */
export function verifiedLocale(name: string, exists: (name: string) => boolean): string | undefined {
  return [name, canonicalizedLocale(name), languagePart(name)].find(exists);
}
