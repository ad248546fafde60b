import { read } from '@/core/data/models/json/fieldTable';
import { type JsonDecoder } from '@/core/data/models/json/JsonReader';
import { tableModel } from '@/core/data/models/json/tableModel';

/**
 * The base of an account content view (benefits, questions): its names and its content blocks,
 * each required.
 */
export const contentViewModel = <T>(name: string, content: JsonDecoder<T>) =>
  tableModel(name, {
    eventName: read.string,
    viewName: read.string,
    content: read.objects(content),
  });
