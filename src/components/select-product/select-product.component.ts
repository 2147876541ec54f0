import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { RichTextDirective } from '../../app/rich-text.directive';
import { SafeHtmlPipe } from '../../app/safe-html.pipe';
import { asList, asRecord, asText } from '../../services/text/as-text';
import { logger } from '../../services/logger';
import type { OwnList } from '../../services/http/models';
import { PageStackProvider } from '../../services/navigation/page-stack.provider';
import { WebCallAppProvider } from '../../services/host/web-call-app.provider';
import { zhiyiAddress } from '../panel-kit/learn-addresses';
import { openProduct } from '../panel-kit/open-product';
import { paletteClasses, type PaletteColor } from '../panel-kit/palette';
import { PriceLineComponent } from '../price-line/price-line.component';
import { RowIntroduceComponent } from '../row-introduce/row-introduce.component';
import {
  type BookGroup,
  buyDisable,
  isVideo,
  ORAL_LAYOUT,
  type PackageRow,
  packageRow,
  type ProductLayout,
  type ShownBook,
} from './package-row';

/**
 * The rows of the 2020 physician-qualification and oral packages: grouped by part of the exam with a
 * title bar and the host's projected content, or (`subjectContentType` "2020zhiyikouqiang") as plain
 * cards. Each row buys through the product page, or, when owned, learns: a video course in the course
 * list, anything else on the exam site through the host. It loads nothing and keeps no state.
 */
@Component({
  selector: 'select-product',
  imports: [NgTemplateOutlet, PriceLineComponent, RowIntroduceComponent, SafeHtmlPipe, RichTextDirective],
  templateUrl: './select-product.component.html',
  styleUrl: './select-product.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectProductComponent {
  private readonly pageStack = inject(PageStackProvider);
  private readonly bridge = inject(WebCallAppProvider);

  /** Groups in the grouped layout, books in the oral one; nothing is listed while it is undefined. */
  readonly contents = input<readonly BookGroup[] | readonly ShownBook[] | undefined>(undefined);
  readonly own = input<OwnList>([]);
  readonly activatedColor = input<PaletteColor | string>('velk-red');
  readonly subjectContentType = input<ProductLayout>('');

  readonly oralLayout = ORAL_LAYOUT;
  readonly theme = computed(() => ({ [paletteClasses(this.activatedColor()).title]: true }));
  /** The grouped layout's headings with their rows; a group that is no record is left out. */
  readonly groups = computed(() =>
    asList<unknown>(this.contents()).flatMap((entry) => {
      const group = asRecord(entry);
      if (!group) return [];
      return [{ title: asText(group['title']), rows: this.rowsOf(group['items']) }];
    }),
  );
  /** The oral layout's rows. */
  readonly cards = computed(() => this.rowsOf(this.contents()));

  buy(id: unknown, tap: Event): void {
    tap.stopPropagation();
    openProduct(this.pageStack, asText(id));
  }

  learn(row: PackageRow, tap: Event): void {
    tap.stopPropagation();
    if (isVideo(row.book)) {
      this.toCourseList(row);
      return;
    }
    const roomId = asText(row.book.roomId);
    if (!roomId) {
      logger.warn('package book without roomId: no exam page');
      return;
    }
    this.bridge.WebCallApp('CmdOpenUrl', { url: zhiyiAddress(roomId, row.book.bagType) });
  }

  /** A tap on the row outside its button: a video course on sale opens its course list. */
  detail(row: PackageRow): void {
    if (!buyDisable(row.book) && isVideo(row.book)) this.toCourseList(row);
  }

  private toCourseList(row: PackageRow): void {
    const courseId = asText(row.book.roomId);
    if (!courseId) {
      logger.warn('package book without roomId: no course list');
      return;
    }
    const params = { buyId: asText(row.book.id), courseId, hasBeenBuy: row.owned };
    this.pageStack
      .push('course-list', params)
      .catch((err: unknown) => logger.error('course list failed', err));
  }

  private rowsOf(books: unknown): PackageRow[] {
    const own = this.own();
    return asList<unknown>(books).flatMap((book) => {
      const record = asRecord(book);
      return record ? [packageRow(record as ShownBook, own, this.subjectContentType())] : [];
    });
  }
}
