import { read } from '@/core/data/models/json/fieldTable';
import { type JsonDecoder } from '@/core/data/models/json/JsonReader';

/** The members of an account content view: its names and its content blocks, each required. */
export const contentViewFields = <T>(content: JsonDecoder<T>) => ({
  eventName: read.string,
  viewName: read.string,
  content: read.objects(content),
});
