import { categoryRowOf } from '../home/homeValues';
import { categoryGridOf } from './ContentCategoryContainer';

const categories = [
  { id: 'a', name: 'Alpha' },
  { id: 'b', name: 'beta', parentId: null },
  { id: 'c', name: 'Gamma', parentId: '' },
  { id: 's1', name: 'Sub alpha', parentId: 'a' },
  { id: 's2', name: 'sub beta', parentId: 'b' },
  { id: 's3', name: 'Deep', parentId: 's1' },
];

describe('the category grid', () => {
  it.each([
    [undefined, '', ['a', 'b', 'c']],
    [undefined, 'BETA', ['b']],
    [undefined, 'zzz', []],
    ['a', '', ['s1']],
    ['s1', '', ['s3']],
    ['b', 'SUB', ['s2']],
  ])('under %p searching %p shows %p', (parentId, search, ids) => {
    expect(categoryGridOf(categories, parentId, search)?.map(({ id }) => id)).toEqual(ids);
  });

  it('holds every top-level category the home strip shows, whatever form its missing parent takes', () => {
    const grid = categoryGridOf(categories, undefined, '')?.map(({ id }) => id);
    for (const { id } of categoryRowOf(categories)) expect(grid).toContain(id);
  });

  it('has nothing to show before the categories arrive', () => {
    expect(categoryGridOf(undefined, undefined, '')).toBeUndefined();
    expect(categoryGridOf(null, 'a', 'x')).toBeUndefined();
  });
});
