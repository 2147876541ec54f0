import { isRecord } from '../../services/http/reply-shape';

/**
 * A directory node as the tree holds it: the course service's record, on which the tree writes `isOpen`
 * and the course list `parentId`. The fields stay `unknown` because the service may send anything there.
 */
export interface TreeNode {
  id?: unknown;
  name?: unknown;
  childSections?: unknown;
  videoUrl?: unknown;
  parentId?: unknown;
  /** True while the group is open; written by the tree, shared by every page showing the same records. */
  isOpen?: boolean;
  [key: string]: unknown;
}

export type NodeKind = 'lesson' | 'group';

export const isNode = (value: unknown): value is TreeNode => isRecord(value);

/** The records of a list; anything that is no list holds none. */
export function nodesOf(value: unknown): TreeNode[] {
  return Array.isArray(value) ? value.filter(isNode) : [];
}

/** What a node draws as: a group (a non-empty children list), a lesson (else a video id), or nothing. */
export function kindOf(node: TreeNode, nodesText: string): NodeKind | undefined {
  const children = Object.hasOwn(node, nodesText) ? node[nodesText] : undefined;
  if (Array.isArray(children) && children.length > 0) return 'group';
  // Children that are no list count as none.
  return typeof node.videoUrl === 'string' && node.videoUrl !== '' ? 'lesson' : undefined;
}

/** A label as text: a number is shown as its digits, anything else that is no text as nothing. */
export function labelOf(node: TreeNode, labelText: string): string {
  const label = Object.hasOwn(node, labelText) ? node[labelText] : undefined;
  return typeof label === 'string' || typeof label === 'number' ? String(label) : '';
}

/** Ids compare as texts (7 and "7" are one id); an absent or non-scalar id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const scalar = (id: unknown) => typeof id === 'number' || typeof id === 'string';
  return scalar(a) && scalar(b) && String(a) === String(b);
}

/** Closes every node of the list and, depth first, every node below them. */
export function foldNodes(nodes: unknown): void {
  for (const node of nodesOf(nodes)) {
    node.isOpen = false;
    foldNodes(node.childSections);
  }
}

/**
 * The accordion step for a tapped group: the tapped node toggles and its siblings close; the fold below the
 * tapped node runs once per sibling, so an only child keeps its subgroups. Every branch is searched.
 */
export function mapFindNodes(nodes: unknown, tapped: TreeNode): void {
  const list = nodesOf(nodes);
  for (const node of list) {
    if (sameId(node.id, tapped.id)) {
      for (const sibling of list) {
        if (sameId(sibling.id, tapped.id)) {
          sibling.isOpen = !sibling.isOpen;
        } else {
          sibling.isOpen = false;
          foldNodes(node.childSections);
        }
      }
    } else {
      mapFindNodes(node.childSections, tapped);
    }
  }
}
