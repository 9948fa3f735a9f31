/*
 * Reads a JSON array of districts, each with the city it may belong to, and writes them back. The
 * list reader calls the district's `fromJson`, which passes a present city object on to the city
 * class; `toJson` follows the same nesting. Missing values are undefined in the record and null in
 * the output.
 */
import type { JsonMap } from '@/core/json/json_kind';
import { optionalInt, optionalRecord, optionalString } from '@/core/json/json_read';
import { recordListFromJson } from '@/core/json/json_text';
import { rawValue } from '@/core/json/raw_value';

/** The city a district belongs to; its name is carried as received. */
export class MetropolCardStoresCity {
  readonly id: number | undefined;
  /**
   * May be an object, such as one text per language, so it must be narrowed before being used as
   * text.
   */
  readonly name: unknown;

  private constructor(json: JsonMap) {
    this.id = optionalInt(json, 'id');
    this.name = rawValue(json, 'name');
  }

  static fromJson(json: JsonMap): MetropolCardStoresCity {
    return new MetropolCardStoresCity(json);
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}

/** One district of a city. */
export class MetropolSubdivisionResponseEntity {
  /** Sent back as the district filter of the store query. */
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly metropolCardStoresCity: MetropolCardStoresCity | undefined;

  private constructor(json: JsonMap) {
    this.id = optionalInt(json, 'id');
    this.name = optionalString(json, 'name');
    // A district without a city is valid: {"id": 6} leaves this undefined, and it is written as
    // null.
    this.metropolCardStoresCity = optionalRecord(
      json,
      'metropolCardStoresCity',
      MetropolCardStoresCity.fromJson,
    );
  }

  static fromJson(json: JsonMap): MetropolSubdivisionResponseEntity {
    return new MetropolSubdivisionResponseEntity(json);
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      metropolCardStoresCity: this.metropolCardStoresCity?.toJson() ?? null,
    };
  }
}

export const metropolSubdivisionResponseEntityFromJson = (
  text: string,
): MetropolSubdivisionResponseEntity[] =>
  recordListFromJson(text, MetropolSubdivisionResponseEntity.fromJson);
