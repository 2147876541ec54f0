/*
 * Renders the course tree from plain records and reads back the rows it draws, their order,
 * highlight and play icons. Taps go through the real rows, so opening a group runs the accordion
 * and tapping a lesson runs selection and emission. Open flags are written onto the records
 * themselves, which is why some tests look at the data as well as the DOM. The last case feeds
 * malformed input and expects the usable part to be drawn.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { TreeListComponent } from './tree-list.component';
import type { TreeNode } from './tree-node';

/**
 * A missing name leaves the key out altogether instead of storing undefined, giving a truly
 * nameless record. The address defaults to one derived from the id, so lesson(4) is playable with
 * "v4".
 */
const lesson = (id: number, name?: string, videoUrl: unknown = `v${id}`): TreeNode => ({
  id,
  ...(name === undefined ? {} : { name }),
  childSections: [],
  videoUrl,
});

/**
 * Builds new records on each call, because the component writes open flags onto them and shared
 * ones would carry state between tests.
 */
function directory(): TreeNode[] {
  return [
    {
      id: 1,
      name: '第一章',
      childSections: [lesson(11, '总论'), lesson(12, '重点'), lesson(13, '无视频', '')],
    },
    {
      id: 2,
      name: '第二章',
      childSections: [{ id: 21, name: '专题', childSections: [lesson(211, '重点')] }],
    },
    { id: 3, name: '空分组', childSections: [] },
    lesson(4, '导读'),
  ];
}

function render(treeData: unknown, inputs: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'ios' })] });
  const fixture = TestBed.createComponent(TreeListComponent);
  const set = (name: string, value: unknown) => fixture.componentRef.setInput(name, value);
  set('treeData', treeData);
  set('treeType', 'video');
  // The component's defaults are "label" and "nodes", so both key names must be set to match these
  // records.
  set('labelText', 'name');
  set('nodesText', 'childSections');
  // Applied last, so a test can override the values set above.
  Object.entries(inputs).forEach(([name, value]) => set(name, value));
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const rows = () =>
    [...root.querySelectorAll<HTMLElement>('.tree-row')].map((row) => row.textContent?.trim() ?? '');
  // Returns the first row with the label; where two lessons share a name, a tap hits the earlier
  // one.
  const row = (label: string) =>
    [...root.querySelectorAll<HTMLElement>('.tree-row')].find((r) => r.textContent?.trim() === label)!;
  const tap = async (label: string) => {
    row(label).click();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const highlighted = () =>
    [...root.querySelectorAll<HTMLElement>('.tree-row.selected')].map((r) => r.textContent?.trim());
  return { fixture, tree: fixture.componentInstance, root, rows, row, tap, highlighted };
}

describe('TreeListComponent', () => {
  it('draws the top level closed, leaving out empty groups and lessons without a video', async () => {
    const { rows, tap, root } = render(directory());
    // The empty group is left out, and so is the lesson without a video once its chapter opens
    // below.
    expect(rows()).toEqual(['第一章', '第二章', '导读']);
    expect(root.querySelectorAll('.play-icon')).toHaveLength(0);
    await tap('第一章');
    expect(rows()).toEqual(['第一章', '总论', '重点', '第二章', '导读']);
    expect(root.querySelector('.tree-row.group')?.getAttribute('aria-expanded')).toBe('true');
  });

  it('opens and closes groups by the accordion, an only child keeping its subgroups', async () => {
    const data = directory();
    const { rows, tap } = render(data);
    await tap('第二章');
    await tap('专题');
    expect(rows()).toEqual(['第一章', '第二章', '专题', '重点', '导读']);
    // Closing and reopening ends in the same rows, so the subgroup toggles by itself without
    // closing its chapter.
    await tap('专题');
    await tap('专题');
    expect(rows()).toEqual(['第一章', '第二章', '专题', '重点', '导读']);
    await tap('第一章');
    // Opening one chapter closes the other; the check polls until the closed chapter's rows are
    // gone.
    await vi.waitFor(() => expect(rows()).toEqual(['第一章', '总论', '重点', '第二章', '导读']));
    // The closed chapter's subgroup keeps its flag on the shared record.
    expect((data[1].childSections as TreeNode[])[0].isOpen).toBe(true);
  });

  it('shows the play icon only for an owned course', () => {
    const { root } = render([lesson(4, '导读'), lesson(5, '练习')], { hasBeenBuy: true });
    expect(root.querySelectorAll('.play-icon')).toHaveLength(2);
  });

  it('highlights every lesson of the tapped name, then emits the very record', async () => {
    const chapter = {
      id: 1,
      name: '第一章',
      childSections: [lesson(11, '重点'), lesson(12, '重点'), lesson(13, '其他')],
    };
    const { tree, tap, highlighted, root } = render([chapter]);
    await tap('第一章');
    const emitted: TreeNode[] = [];
    tree.handleSelect.subscribe((node) => {
      // Runs inside the emission, so it proves the order: the highlight is set first, and a
      // listener already sees the new selection.
      expect(tree.isSelected(node)).toBe(true);
      emitted.push(node);
    });
    await tap('重点');
    expect(emitted).toHaveLength(1);
    // Identity matters, not equality: a host receives the record from its own data, not a copy.
    expect(emitted[0]).toBe(chapter.childSections[0]);
    // Selection is compared by name, so lessons 11 and 12 light up together although one was
    // tapped.
    expect(highlighted()).toEqual(['重点', '重点']);
    expect(root.querySelectorAll('#selectedItemId')).toHaveLength(2);
  });

  it('starts from a copied selection and clears it so that no row matches, not even a nameless one', async () => {
    const data = [lesson(4, '导读'), lesson(5)];
    // The spread makes a different object with the same name, which is enough for a match.
    const { tree, fixture, highlighted, root } = render(data, { selectedItem: { ...data[0] } });
    expect(highlighted()).toEqual(['导读']);
    tree.clearSelected();
    fixture.detectChanges();
    await fixture.whenStable();
    // Lesson 5 has no name. Without the check that a record is selected at all, its undefined name
    // would equal that of the cleared selection.
    expect(highlighted()).toEqual([]);
    expect(root.querySelector('#selectedItemId')).toBeNull();
  });

  it('redraws open flags that another tree changed on the same records', async () => {
    const data = directory();
    const { tree, fixture, rows } = render(data);
    data[0].isOpen = true;
    // Writing the flag on a plain record notifies nothing; redraw() raises the counter that
    // isOpen() reads, which makes the rows draw again.
    tree.redraw();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(rows()).toEqual(['第一章', '总论', '重点', '第二章', '导读']);
  });

  it('draws what it can of malformed data and never throws', async () => {
    const data = [
      null,
      '文字',
      { id: 1, name: 40002, childSections: '不是列表', videoUrl: 'v1' },
      {
        id: 2,
        name: { x: 1 },
        childSections: [{ id: 21, name: '数字视频', videoUrl: 7 }, lesson(22, '好的')],
      },
      { id: 3, name: '空', childSections: null, videoUrl: null },
    ];
    const { rows, tap } = render(data);
    // The null and the text entry are dropped. The number 40002 becomes label text, and that
    // record is a lesson because its childSections is no list. The object name gives an empty
    // label, and the last record has neither children nor video.
    expect(rows()).toEqual(['40002', '']);
    await tap('');
    // The numeric videoUrl does not make a lesson, so just the second child appears.
    expect(rows()).toEqual(['40002', '', '好的']);
    // The testing module cannot be configured again once used, and render() configures it on every
    // call.
    TestBed.resetTestingModule();
    expect(render('no list').rows()).toEqual([]);
  });
});
