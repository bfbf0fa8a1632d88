/*
 * Times how long a page of audio items takes to go from JSON text to AudioDTO records, against a
 * bare JSON.parse of the same text. For each page size, main builds one reply text, runs measure
 * once with the result discarded, then again for the figures, and prints both medians and their
 * ratio as a table. The target is printed for the reader to compare; no ratio is checked against
 * it.
 */
import { inlineListWorker } from '../../src/core/worker/list_worker';
import { readPage } from '../../src/feature/main/datasource/reply_readers';
import { AudioDTO } from '../../src/feature/main/model/audio_dto';

/** One page reply of `count` audio items, as the service sends it. */
function pageText(count: number): string {
  const items = Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    image: `https://cdn.example.org/images/${i}.jpg`,
    name: `Медитация для спокойного сна, часть ${i}`,
    file: `https://cdn.example.org/audio/${i}.mp3`,
    info: i % 3 === 0 ? 'Лучше слушать в наушниках.' : null,
    author_name: 'Анна Светлова',
    lang_str: 'Русский',
    lang: 'ru',
    duration: 300 + (i % 600),
    description: 'Сядьте удобно, закройте глаза и следуйте за голосом. '.repeat(3),
    description_title: 'О сеансе',
    views: i * 7,
    categories: [
      { id: 1 + (i % 4), name: 'Сон', image: 'https://cdn.example.org/c/1.jpg', order_type: null },
      { id: 5, name: 'Отдых', image: null, order_type: 'popular' },
    ],
    access: i % 5 !== 0,
    type: 'meditation_audio',
    is_favorite: i % 2,
  }));
  return JSON.stringify({ status_code: 200, message: 'OK', data: { items, page: 1, per_page: count, total: count } });
}

function median(values: number[]): number {
  // Sorts a copy, so the caller's array keeps its order; without the comparator, sort would
  // compare the numbers as strings.
  const sorted = [...values].sort((a, b) => a - b);
  // With an odd count this is the true middle (41 runs give index 20); an even count would give
  // the upper of the two middle values.
  return sorted[Math.floor(sorted.length / 2)];
}

async function measure(text: string, runs: number): Promise<{ parse: number; decode: number }> {
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  for (let run = 0; run < runs; run++) {
    let start = performance.now();
    JSON.parse(text);
    parseTimes.push(performance.now() - start);

    start = performance.now();
    // Parses again inside the timed span, so the decode time covers the whole path from text and
    // the ratio includes the parse itself.
    const reply = JSON.parse(text) as { data: Record<string, unknown> };
    const result = await readPage(reply.data, inlineListWorker, AudioDTO);
    decodeTimes.push(performance.now() - start);
    // Checked after the clock is read, so it adds nothing to the time; a failed decode ends the
    // benchmark instead of counting as a fast run.
    if (result.tag !== 'success') throw new Error(`decoding failed: ${String(result)}`);
  }
  return { parse: median(parseTimes), decode: median(decodeTimes) };
}

async function main(): Promise<void> {
  const rows: string[][] = [['AudioDTO items', 'JSON.parse (ms)', 'parse + records (ms)', 'ratio']];
  for (const count of [1_000, 10_000]) {
    const text = pageText(count);
    await measure(text, 5); // warm-up
    const { parse, decode } = await measure(text, count === 1_000 ? 41 : 15);
    rows.push([count.toLocaleString('en-US'), parse.toFixed(2), decode.toFixed(2), `${(decode / parse).toFixed(2)}x`]);
  }
  // The header row counts too, so each column is as wide as its longest cell.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) console.log(row.map((cell, column) => cell.padStart(widths[column])).join('  '));
  console.log('Target: parse + records at most 3x the bare parse (median of repeated runs).');
}

void main();
