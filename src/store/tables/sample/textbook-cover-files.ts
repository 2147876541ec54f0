/*
 * Sample catalogue data, not the service's: the cover files of the textbooks.
 * A deployment replaces this file with its own catalogue; the table tests check it by the same rules.
 * The sample ids are the first hex digits of SHA-256 over "trumo-sample/" and a label naming the entry.
 */
import type { TextbookCoverFiles } from '../catalogue-models';

export const textbookCoverFiles: TextbookCoverFiles = {
  病理学: '6d37c8bb-0630-68c9-1d5a-45ada3585505',
  病理生理学: 'b20588b4-805c-e2a5-a542-4fc5e471f5b2',
  医学遗传学: '12068630-1c87-127d-0dc6-f4b88845a205',
  全科医学概论: '75f633d9-8b66-8ae7-5e47-152bf893c58d',
  眼科学: '9328b153-a9d6-72e5-4a94-428044143a08',
  急诊与灾难医学: '7871e604-4852-4557-18be-2e160d4593d5',
  口腔科学: 'e2ecc35c-6b17-c30f-7306-4e7434376056',
  核医学: '229c0d22-b832-aaa9-b041-1d42035b218e',
  妇产科学: 'ed2cc860-c557-202e-aff4-252b1d9c4e7f',
  康复医学: '95903e7c-dc5a-b2f7-317a-3749866517bb',
  精神病学: '61121830-02ab-0fce-4feb-b8484d39cd22',
  预防医学: '5ccc04b3-bcb8-0956-25ae-67805972e40e',
  皮肤性病学: '079f4e42-a76b-5b32-ac57-7fae4fe72c75',
  中医学: 'b4386a0e-fa03-257d-7b10-c020e876ec51',
  内科学: '9290eefe-c216-3100-8729-2c457105a417',
  耳鼻咽喉头颈科学: '1ee5f400-613d-28a7-6217-398923cd84ec',
  医学影像学: 'baf0b8d1-b6b1-9783-c584-caaabebfae4f',
  麻醉学: '960aef2c-5110-7ffc-3ad2-d7320b4d87f8',
  儿科学: '91940e90-300c-d5dc-8df0-d6c2cfbcb9d3',
  外科学: '754d0843-5b47-b029-efc6-41a05ac0f525',
  神经病学: '7ceca752-3f31-e339-fc9d-a4bd08dc891a',
};
