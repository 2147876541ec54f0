import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';

/** The four offers the promotion page presents, in order. */
export const ADVANCE_OFFERS = [
  {
    picture: 'assets/imgs/ncov-p1.jpg',
    title: '住院医师Quelo学习包',
    description: '理论知识+技能培训+考核评估',
  },
  {
    picture: 'assets/imgs/ncov-p2.jpg',
    title: '临床医学“5+3”数字规划教材',
    description: '公共+基础+临床，52门全媒体交互课程',
  },
  {
    picture: 'assets/imgs/ncov-p3.jpg',
    title: '新冠病毒感染防治培训课程',
    description: '专家讲课+操作规范+政策动态',
  },
  {
    picture: 'assets/imgs/ncov-p4.jpg',
    title: '医学数据库',
    description: '疾病、药品、手术学、手术图谱、辅助检查、临床技能、循证......9库2.2亿字',
  },
] as const;

/**
 * A static promotion page for physicians' online learning, reached by its route only. Its "免费领取"
 * buttons claim nothing yet: the page holds no session and asks the service nothing.
 */
@Component({
  selector: 'page-ncov-panel-advance',
  imports: [PageHeaderComponent, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ncov-panel-advance.page.html',
  styleUrl: './ncov-panel-advance.page.scss',
})
export class NcovPanelAdvancePage {
  readonly offers = ADVANCE_OFFERS;
}
