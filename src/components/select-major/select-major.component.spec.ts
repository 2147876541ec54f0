/*
 * Drives the exam and major chooser through button taps and exam switches, recording each key it
 * raises beside the buttons it shows. The remembered major of each exam lives in the component, so
 * the order of taps and switches within a test decides the expected keys. A second group feeds
 * `majorEntries` malformed replies directly, without a component.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { ExamCategory } from '../../services/http/models';
import { majorEntries } from './major-entries';
import { SelectMajorComponent } from './select-major.component';

/**
 * The default major stands second in the physician list and first in the assistant list, so a
 * highlight that merely took the first button would fail.
 */
const CATEGORY: ExamCategory = {
  practiceMedicineList: [
    { key: 'BagTypeEnum_chinese', title: '中医执业医师' },
    { key: 'BagTypeEnum_clinical', title: '临床执业医师' },
  ],
  medicalAssistantList: [
    { key: 'MedicalAssistant_clinical', title: '临床执业助理医师' },
    { key: 'MedicalAssistant_chinese', title: '中医执业助理医师' },
  ],
};

describe('SelectMajorComponent', () => {
  // Takes `unknown` so that malformed replies can be passed. Without an argument the input keeps
  // its own default, an empty record.
  async function selector(category?: unknown) {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'ios' })] });
    const fixture = TestBed.createComponent(SelectMajorComponent);
    const raised: string[] = [];
    // Subscribed before the first render, so a key raised during creation or on arrival of the
    // majors would be recorded too.
    fixture.componentInstance.selectedSubject.subscribe((key) => raised.push(key));
    if (category !== undefined) fixture.componentRef.setInput('examCategory', category);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const buttons = () => [...root.querySelectorAll<HTMLElement>('ion-button.major')];
    // Gives the button titles in page order, with " *" after the highlighted one.
    const shown = async () => {
      await fixture.whenStable();
      return buttons().map(
        (b) => `${b.textContent?.trim()}${b.classList.contains('major-actived') ? ' *' : ''}`,
      );
    };
    // An unknown title clicks nothing and does not throw; a mistyped one shows up in the later
    // expectations.
    const tap = async (title: string) => {
      buttons()
        .find((b) => b.textContent?.trim() === title)
        ?.click();
      await fixture.whenStable();
    };
    // Calls the handler directly, so the segment's own change event plays no part.
    const exam = async (value: string) => {
      fixture.componentInstance.tabsSwitchChanged(value);
      await fixture.whenStable();
    };
    return { fixture, root, raised, shown, tap, exam };
  }

  it('shows both exams with their blank-led labels, the physician majors first, its default lit, raising nothing', async () => {
    const { root, raised, shown, fixture } = await selector(CATEGORY);
    expect([...root.querySelectorAll('ion-segment-button')].map((b) => b.textContent)).toEqual([
      ' 执业医师',
      ' 执业助理医师',
    ]);
    expect(await shown()).toEqual(['中医执业医师', '临床执业医师 *']);
    // The copy has equal content but a new identity, so the input counts as changed and the majors
    // are computed again, still without raising a key.
    fixture.componentRef.setInput('examCategory', { ...CATEGORY });
    await fixture.whenStable();
    expect(raised).toEqual([]);
  });

  it('remembers one major per exam across switches and raises on every tap, the lit one too', async () => {
    const { raised, shown, tap, exam } = await selector(CATEGORY);
    await exam('medicalAssistantList');
    expect(await shown()).toEqual(['临床执业助理医师 *', '中医执业助理医师']);
    await tap('中医执业助理医师');
    await exam('practiceMedicineList');
    await tap('临床执业医师');
    await exam('medicalAssistantList');
    expect(await shown()).toEqual(['临床执业助理医师', '中医执业助理医师 *']);
    // In order: switch to assistant (its default), tap on the other major, switch back (physician
    // default), tap on the major already lit, switch to assistant again (the major remembered from
    // the tap).
    expect(raised).toEqual([
      'MedicalAssistant_clinical',
      'MedicalAssistant_chinese',
      'BagTypeEnum_clinical',
      'BagTypeEnum_clinical',
      'MedicalAssistant_chinese',
    ]);
  });

  // The raised keys come from the remembered signals, not from the list, so a switch works while
  // there are no buttons.
  it('before any majors shows the segment alone, and a switch still raises the remembered defaults', async () => {
    const { raised, shown, exam } = await selector();
    expect(await shown()).toEqual([]);
    await exam('medicalAssistantList');
    await exam('practiceMedicineList');
    expect(raised).toEqual(['MedicalAssistant_clinical', 'BagTypeEnum_clinical']);
  });

  // The remembered key stays "BagTypeEnum_clinical" although no button carries it; the highlight
  // does not move to the first entry.
  it('lights nothing when the list lacks the remembered key', async () => {
    const { shown } = await selector({
      practiceMedicineList: [{ key: 'BagTypeEnum_oral', title: '口腔执业医师' }],
    });
    expect(await shown()).toEqual(['口腔执业医师']);
  });
});

describe('majorEntries', () => {
  // In the last case null, the numeric key and the entry without a title are each dropped, and the
  // one good entry survives. A bad entry does not discard the list.
  it.each<[string, unknown, string[]]>([
    ['no record', 'x', []],
    ['a list that is no list', { practiceMedicineList: { key: 'a', title: 'A' } }, []],
    ['a missing list', {}, []],
    [
      'entries without text key and title',
      { practiceMedicineList: [null, { key: 1, title: 'A' }, { key: 'b' }, { key: 'c', title: 'C' }] },
      ['c C'],
    ],
  ])('%s gives only the entries with text key and title', (_, category, expected) => {
    expect(majorEntries(category, 'practiceMedicineList').map(({ key, title }) => `${key} ${title}`)).toEqual(
      expected,
    );
  });
});
