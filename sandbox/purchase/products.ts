import type { TradeProduct } from '../state';

// Until the catalogue fixture serves the sandbox, the purchase road sells these.
const PRODUCTS: readonly (TradeProduct & { readonly isbn: string })[] = [
  {
    id: 'p-internal',
    isbn: '9787117000011',
    name: '内科学（第9版）',
    cover: '',
    author: '葛均波',
    publisher: '人民卫生出版社',
    price: '199',
    originPrice: '299',
    textbook: '0',
    textbookType: '0',
    size: '56',
  },
  {
    id: 'p-surgery-atlas',
    isbn: '9787117000028',
    name: '外科手术图谱',
    cover: '',
    author: '',
    publisher: '人民卫生出版社',
    price: '2500',
    originPrice: '3000',
    textbook: '1',
    textbookType: '0',
    size: '210',
  },
  {
    id: 'p-exam-2020',
    isbn: '9787117000035',
    name: '2020住培通关包',
    cover: '',
    author: 'Trumo',
    publisher: '',
    price: '600',
    originPrice: '800',
    textbook: '4',
    textbookType: '0',
    size: '0',
  },
];

/** The product a service-bus call names: by id, or by ISBN when `type` is "isbn". */
export function findProduct(bookId: unknown, type: unknown): TradeProduct | undefined {
  if (typeof bookId !== 'string' || bookId === '') return undefined;
  const key = type === 'isbn' ? 'isbn' : 'id';
  return PRODUCTS.find((product) => product[key] === bookId);
}
