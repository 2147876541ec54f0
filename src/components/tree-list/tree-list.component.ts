import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, linkedSignal, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward, playCircleOutline } from 'ionicons/icons';
import { isNode, kindOf, labelOf, mapFindNodes, nodesOf, type NodeKind, type TreeNode } from './tree-node';

addIcons({ chevronDown, chevronForward, playCircleOutline });

/** A course directory as an accordion: groups open and close, lessons are highlighted and emitted. */
@Component({
  selector: 'tree-list',
  imports: [NgTemplateOutlet, IonItem, IonLabel, IonIcon],
  templateUrl: './tree-list.component.html',
  styleUrl: './tree-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TreeListComponent {
  readonly treeData = input<unknown>();
  /** Both host pages pass "video": a course directory, the only kind drawn. */
  readonly treeType = input<string>();
  readonly labelText = input('label');
  readonly nodesText = input('nodes');
  readonly hasBeenBuy = input(false);
  readonly selectedItem = input<TreeNode>();
  /** The tapped lesson record itself. */
  readonly handleSelect = output<TreeNode>();

  /** The highlighted lesson: the input at first, then the last tapped one; undefined is none. */
  private readonly selected = linkedSignal<TreeNode | undefined>(() => this.selectedItem());
  /** The open flags live on the records, outside any signal: each change of them is counted here. */
  private readonly revision = signal(0);

  handleArrow(node: TreeNode): void {
    mapFindNodes(this.treeData(), node);
    this.redraw();
  }

  handleLastItem(node: TreeNode): void {
    this.selected.set(node);
    this.handleSelect.emit(node);
  }

  clearSelected(): void {
    this.selected.set(undefined);
  }

  /** Draws the open flags again, after another tree on the same records changed them. */
  redraw(): void {
    this.revision.update((n) => n + 1);
  }

  nodes(list: unknown): TreeNode[] {
    return nodesOf(list);
  }

  children(node: TreeNode): TreeNode[] {
    return nodesOf(Object.hasOwn(node, this.nodesText()) ? node[this.nodesText()] : undefined);
  }

  kind(node: TreeNode): NodeKind | undefined {
    return kindOf(node, this.nodesText());
  }

  label(node: TreeNode): string {
    return labelOf(node, this.labelText());
  }

  isOpen(node: TreeNode): boolean {
    this.revision();
    return node.isOpen === true;
  }

  isSelected(node: TreeNode): boolean {
    const selected = this.selected();
    return isNode(selected) && node.name === selected.name;
  }
}
