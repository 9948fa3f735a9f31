import type { JsonMap } from './json_kind';

/**
 * A key the app only carries: any JSON value exactly as received, absent for a missing key or null,
 * so that `toJson` writes it back unchanged.
 */
export const rawValue = (json: JsonMap, key: string): unknown => json[key] ?? undefined;
