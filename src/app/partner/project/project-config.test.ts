/*
 * Checks the pure helpers of the project choice without any Angular setup: building the query,
 * escaping and splitting label names, filtering marks and parsing the route type. The config, item
 * and type samples are shared by the tests. Only the logistics flag varies per item, because its
 * presence decides whether the query gets an extra key.
 */
import { describe, expect, it } from 'vitest';
import {
  ProjectConfig,
  ProjectFirstType,
  handOverQuery,
  handedLabels,
  isWideLabel,
  markedLabels,
  projectTypeOf,
} from './project-config';

const config: ProjectConfig = { projectName: '供应链合作', projectType: 7, propertysJson: [] };
const item = (logisticschecked?: unknown): ProjectFirstType => ({
  key: 'f1',
  name: '仓储物流',
  logisticschecked,
});
const type = { key: 's2', name: '运输' };

describe('the hand-over of a project choice', () => {
  it('carries the choice as text, leaving out what is absent', () => {
    // The number 7 arrives as the text "7", while the null inviter and the undefined flag add no
    // key.
    expect(handOverQuery(config, item(), type, ['整车运输'], null)).toEqual({
      lables: '整车运输',
      firstTypeId: 'f1',
      firstTypeName: '仓储物流',
      secondTypeId: 's2',
      secondTypeName: '运输',
      projectId: '7',
      projectName: '供应链合作',
      source: '1',
    });
    expect(handOverQuery(config, item(true), type, ['a', 'b'], '123')).toMatchObject({
      lables: 'a,b',
      inviteeId: '123',
      logisticschecked: 'true',
    });
    // The text "null" counts as no inviter, just as a real null does.
    expect(handOverQuery(config, item(false), type, ['a'], 'null')).not.toHaveProperty('inviteeId');
  });

  it.each([
    [['零担,快运', '整车'], '零担%2C快运,整车'],
    [['100%,满意'], '100%25%2C满意'],
    [['a%2Cb'], 'a%252Cb'],
  ])('brings the labels %j to the form whole', (labels, query) => {
    // "%" is escaped before ",", so a name typed as "a%2Cb" travels as "a%252Cb" and comes back
    // unchanged instead of turning into "a,b".
    const { lables } = handOverQuery(config, item(), type, labels, null);
    expect(lables).toBe(query);
    expect(handedLabels(lables)).toEqual(labels);
  });

  it('reads a hand-written list split at every comma, and none when absent', () => {
    expect(handedLabels('冷链,常温')).toEqual(['冷链', '常温']);
    expect(handedLabels(null)).toEqual([]);
    expect(handedLabels('')).toEqual([]);
  });

  it('hands over only the marked labels of the type shown, in list order', () => {
    const shown = {
      key: 'b',
      name: 'B',
      children: [{ name: 'b1', selected: true }, { name: 'b2' }, { name: 'b3', selected: true }],
    };
    expect(markedLabels(shown)).toEqual(['b1', 'b3']);
    expect(markedLabels({ key: 'c', name: 'C' })).toEqual([]);
    expect(markedLabels(null)).toEqual([]);
  });

  it('gives a whole row to names of eight characters or more', () => {
    // Eight characters are wide and seven are not, which pins the limit as inclusive.
    expect(isWideLabel({ name: '一二三四五六七八' })).toBe(true);
    expect(isWideLabel({ name: '一二三四五六七' })).toBe(false);
  });

  it.each([
    ['3', 3],
    ['abc', null],
    ['', null],
  ])('reads the route type %j as %j', (text, number) => {
    // Blank text needs its own row because Number('') is 0 and would otherwise pass as a valid
    // type.
    expect(projectTypeOf(text)).toBe(number);
  });
});
