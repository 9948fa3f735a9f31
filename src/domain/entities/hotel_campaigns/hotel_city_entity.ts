import { JsonKind } from '@/core/json/json_kind';
import { itemOf } from '@/core/json/json_read';
import { listFromJson } from '@/core/json/json_text';

/** The city names of a JSON array text, in order; an element that is no text fails the list. */
export const hotelCityEntityFromJson = (text: string): string[] =>
  listFromJson(text, itemOf(JsonKind.string));
