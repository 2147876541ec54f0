/*
 * Drives the specialty selector through its rendered buttons and segment, and compares the events
 * it raises with the highlight it draws. A shared helper creates the component, applies inputs and
 * writes both outputs into one log, so their relative order can be checked. The cases cover the
 * plain card, the two-sided segment with a remembered key per side, the expand toggle and the
 * title classes.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { zhuzhiSpecialties } from '../../store/tables/zhuzhi-specialties';
import { SubjectSelectedComponent } from './subject-selected.component';

/**
 * Values are typed unknown so that a test can pass a flag as text, as a host template may.
 */
type Inputs = Partial<
  Record<'subjects' | 'activatedColor' | 'react' | 'expend' | 'isMore' | 'interactionType', unknown>
>;

async function selector(inputs: Inputs = {}) {
  const fixture = TestBed.createComponent(SubjectSelectedComponent);
  // Inputs are set before the first render, so the first drawing already reflects them.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  const events: string[] = [];
  // Subscribing before the first render lets the log catch anything raised while the component
  // initialises; the first test relies on this to prove silence.
  fixture.componentInstance.selectedSubject.subscribe((key) => events.push(`selected ${key}`));
  fixture.componentInstance.scrollToCourseEle.subscribe((key) => events.push(`scroll ${key}`));
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const buttons = () => [...root.querySelectorAll<HTMLElement & { color?: string }>('ion-button.subject')];
  const button = (name: string) => buttons().find((b) => b.textContent?.trim() === name) as HTMLElement;
  // Any button whose colour is not "nav" counts as highlighted, so the check does not depend on
  // the chosen palette.
  const highlighted = () =>
    buttons()
      .filter((b) => b.color !== 'nav')
      .map((b) => b.textContent?.trim());
  const tap = async (name: string) => {
    button(name).click();
    await fixture.whenStable();
  };
  // Imitates the segment's own change event instead of clicking a segment button. On a plain card
  // there is no segment and the call does nothing.
  const switchTo = async (value: string) => {
    root.querySelector('ion-segment')?.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await fixture.whenStable();
  };
  return { fixture, root, events, buttons, highlighted, tap, switchTo };
}

describe('SubjectSelectedComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'ios' })] }));

  it('plain card: raises nothing at creation, then each tap, also on the highlighted button', async () => {
    const { events, highlighted, tap, buttons } = await selector({ react: true });
    expect(buttons()).toHaveLength(36);
    expect(events).toEqual([]);
    expect(highlighted()).toEqual(['内科']);
    await tap('外科');
    // The second tap changes no state but must still be logged, as chooseSubject() emits without
    // comparing keys.
    await tap('外科');
    await tap('内科');
    expect(events).toEqual(['selected surgery', 'selected surgery', 'selected internal']);
    expect(highlighted()).toEqual(['内科']);
  });

  it("tabs-switch: a tap scrolls before it selects; the segment selects the side's remembered key", async () => {
    const { events, tap, switchTo, highlighted, buttons } = await selector({
      interactionType: 'tabs-switch',
      activatedColor: 'velk-red-light',
    });
    // One fewer than the plain card's 36: the last entry moves to the Chinese side.
    expect(buttons()).toHaveLength(35);
    await switchTo('chinese');
    expect(highlighted()).toEqual(['中医（含中医全科）']);
    await switchTo('western');
    await tap('外科');
    await tap('外科');
    await switchTo('chinese');
    await tap('中医（含中医全科）');
    await switchTo('western');
    // The two sides keep separate keys. Switching emits the remembered key without a scroll, while
    // a tap emits scroll and then selected. Surgery, tapped on the western side, is untouched by
    // the later tap on the Chinese side, so the last switch brings it back.
    expect(events).toEqual([
      'selected chinese',
      'selected internal',
      'scroll surgery',
      'selected surgery',
      'scroll surgery',
      'selected surgery',
      'selected chinese',
      'scroll chinese',
      'selected chinese',
      'selected surgery',
    ]);
    expect(highlighted()).toEqual(['外科']);
  });

  it('tabs-switch: the Chinese side shows the last entry, stored for its highlight only when it is "chinese"', async () => {
    const { events, tap, switchTo, highlighted } = await selector({
      interactionType: 'tabs-switch',
      subjects: [
        { key: 'internal', name: 'A' },
        { key: 'tcm', name: 'B' },
      ],
    });
    await switchTo('chinese');
    await tap('B');
    await switchTo('western');
    await switchTo('chinese');
    // Switching emits the initial key "chinese" although the list lacks it. The tap on B stores
    // "tcm" as the western key, since its key is not "chinese"; going west therefore emits "tcm",
    // and going back emits "chinese" again.
    expect(events).toEqual([
      'selected chinese',
      'scroll tcm',
      'selected tcm',
      'selected tcm',
      'selected chinese',
    ]);
    // The Chinese side compares its stored "chinese" with the shown key "tcm", so no button
    // matches.
    expect(highlighted()).toEqual([]);
  });

  // Text counts as set when it is not empty, whatever it says: "false" expands the card just as
  // "true" does.
  it.each<[unknown, boolean]>([
    [false, true],
    ['', true],
    [true, false],
    ['true', false],
    ['false', false],
  ])('expend %j: cut to its fixed height %s', async (expend, cut) => {
    const { root, fixture } = await selector({ expend });
    const menu = () => root.querySelector('.velk-menu') as HTMLElement;
    expect(menu().classList.contains('less')).toBe(cut);
    (root.querySelector('ion-button.more') as HTMLElement).click();
    await fixture.whenStable();
    // The input only seeds the state; one click on the toggle reverses it from either start.
    expect(menu().classList.contains('less')).toBe(!cut);
  });

  it('builds the title classes from the colour and hides the toggle when asked', async () => {
    const { root, highlighted } = await selector({
      subjects: zhuzhiSpecialties,
      activatedColor: 'velk-blue',
      expend: 'true',
      isMore: false,
    });
    const title = root.querySelector('.velk-title') as HTMLElement;
    // Sorting makes the comparison independent of class order, and the exact list also proves that
    // the react class is absent by default.
    expect([...title.classList].sort()).toEqual(['title-velk-blue-light', 'velk-title']);
    expect(root.querySelector('ion-button.more')).toBeNull();
    // The initial highlight matches the key "internal", not the name, so it also works for this
    // list, where that entry is labelled differently.
    expect(highlighted()).toEqual(['内科学']);
    const react = await selector({ react: true });
    expect(react.root.querySelector('.velk-title')?.classList.contains('velk-title-react')).toBe(true);
  });

  // The starting key "internal" matches no entry here, and the component does not fall back to the
  // first one.
  it('highlights nothing for a list without "internal" until the first tap', async () => {
    const { highlighted, tap } = await selector({ subjects: [{ key: 'x', name: 'X' }] });
    expect(highlighted()).toEqual([]);
    await tap('X');
    expect(highlighted()).toEqual(['X']);
  });
});
