import { read } from '@/core/data/models/json/fieldTable';
import { tableModel } from '@/core/data/models/json/tableModel';

/** One topic of a legal or help section: a name and its HTML content. */
export class LegalTopicModel extends tableModel('LegalTopicModel', {
  name: read.string,
  content: read.string,
}) {
  static readonly fromJson = LegalTopicModel.decoder();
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
