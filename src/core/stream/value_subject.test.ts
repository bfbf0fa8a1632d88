import { logger, type LogLine } from '../logger/logger';
import { ValueSubject } from './value_subject';

describe('ValueSubject', () => {
  it('hands every value to every listener even when one of them throws, and logs the failure', () => {
    const lines: LogLine[] = [];
    const stop = logger.subscribe((line) => lines.push(line));
    const subject = new ValueSubject<number>(1);
    const seen: number[] = [];
    subject.subscribe(() => {
      throw new Error('mini-player broke');
    });
    subject.subscribe((value) => seen.push(value));
    subject.add(2);
    stop();
    expect(seen).toEqual([1, 2]);
    expect(subject.value).toBe(2);
    expect(lines.map((line) => line.message)).toEqual(['Error: mini-player broke', 'Error: mini-player broke']);
  });
});
