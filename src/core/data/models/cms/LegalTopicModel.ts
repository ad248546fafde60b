import { JsonReader } from '@/core/data/models/json/JsonReader';
import { valueClass } from '@/core/utils/equality/valueClass';

/** One topic of a legal or help section: a name and its HTML content. */
export class LegalTopicModel extends valueClass<{ name: string; content: string }>(
  'LegalTopicModel',
  { name: true, content: true },
) {
  static fromJson(this: void, json: unknown): LegalTopicModel {
    const reader = JsonReader.of(json, 'LegalTopicModel');
    return new LegalTopicModel({ name: reader.string('name'), content: reader.string('content') });
  }
}

/**
 * The topics of one section as one HTML text: "<section><h3>name</h3>\ncontent</section>"
 * per topic, topics separated by an empty line.
 */
export function topicsToHtml(topics: readonly { name: string; content: string }[]): string {
  return topics
    .map((topic) => `<section><h3>${topic.name}</h3>\n${topic.content}</section>`)
    .join('\n\n');
}
