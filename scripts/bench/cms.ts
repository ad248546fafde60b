// Decodes and maps a 200-component content page and compares the time with JSON.parse of the
// same text, measured side by side in one run. Ends with "ratio: X" (decode and map over parse).
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { CmsModel } from '@/core/data/models/cms/CmsModel';

import { aCmsContext } from '../../test/cms/cmsContext';

const COMPONENTS = 200;
const ROUNDS = 80;
const BATCH = 20;

function buildPageText(): string {
  const home = JSON.parse(
    readFileSync(path.join(__dirname, '../../dev/stand_in/fixtures/cms/home.json'), 'utf8'),
  ) as { content: unknown[] };
  const content = Array.from(
    { length: COMPONENTS },
    (_, index) => home.content[index % home.content.length],
  );
  return JSON.stringify({ viewName: 'bench', eventName: 'view_bench', content });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function timeBatch(work: () => void): number {
  const started = process.hrtime.bigint();
  for (let index = 0; index < BATCH; index++) work();
  return Number(process.hrtime.bigint() - started) / 1e6 / BATCH;
}

const text = buildPageText();
const context = aCmsContext('2025-06-02T15:00:00Z');
let sink = 0;
const parse = () => {
  sink += (JSON.parse(text) as { content: unknown[] }).content.length;
};
const decodeAndMap = () => {
  const json: unknown = JSON.parse(text);
  const started = process.hrtime.bigint();
  sink += CmsModel.fromJson(json).toEntity(context).components.length;
  decodeTime += Number(process.hrtime.bigint() - started);
};
let decodeTime = 0;

// Warm up both paths before measuring.
for (let index = 0; index < 200; index++) {
  parse();
  decodeAndMap();
}

// Each round times one batch of each, back to back, so both see the same load on the machine.
const parseTimes: number[] = [];
const mapTimes: number[] = [];
const ratios: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  const parseRound = timeBatch(parse);
  decodeTime = 0;
  timeBatch(decodeAndMap);
  const mapRound = decodeTime / 1e6 / BATCH;
  parseTimes.push(parseRound);
  mapTimes.push(mapRound);
  ratios.push(mapRound / parseRound);
}

const components = CmsModel.fromJson(JSON.parse(text)).toEntity(context).components.length;
console.log(
  `page: ${COMPONENTS} components, ${(text.length / 1024).toFixed(1)} KiB, ${components} shown`,
);
console.log(`JSON.parse:     ${median(parseTimes).toFixed(3)} ms (median of ${ROUNDS} rounds)`);
console.log(`decode and map: ${median(mapTimes).toFixed(3)} ms (median of ${ROUNDS} rounds)`);
console.log(`(checksum ${sink % 997})`);
console.log(`ratio: ${median(ratios).toFixed(2)}`);
