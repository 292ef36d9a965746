import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react'

/** The container's inputs that decide which optional parts of its tree stay. */
export interface ScreenChildrenFilterOptions {
  background?: unknown
  headerDummy?: boolean
  isModal?: boolean
}

type WithChildren = ReactElement<{ children?: ReactNode }>

const judge = (element: WithChildren, options: ScreenChildrenFilterOptions): ReactNode => {
  switch (element.key) {
    case 'shadedImageBackground':
      return options.background ? element : (element.props.children ?? null)
    case 'headerDummy':
      return options.headerDummy === true ? element : null
    case 'isModal':
      return options.isModal === true ? element : null
    default:
      return element
  }
}

const filterNode = (node: ReactNode, options: ScreenChildrenFilterOptions): ReactNode => {
  if (!isValidElement(node)) return node
  const element = node as WithChildren
  // The screen's own elements are never touched, whatever their keys.
  if (element.key === 'content') return element
  const { children } = element.props
  if (children === undefined || children === null) return judge(element, options)
  // Children go back in as separate arguments, as they were written, not as a keyed list.
  const filtered = filterScreenChildren(children, options)
  const rebuilt = Array.isArray(children)
    ? cloneElement(element, undefined, ...(filtered as ReactNode[]))
    : cloneElement(element, undefined, filtered)
  return judge(rebuilt, options)
}

/**
 * Drops the optional parts of a screen container's tree that its inputs do not ask for.
 * @internal
 */
export const filterScreenChildren = (
  children: ReactNode,
  options: ScreenChildrenFilterOptions,
): ReactNode =>
  Array.isArray(children)
    ? children.map((child: ReactNode) => filterNode(child, options))
    : filterNode(children, options)

export const ScreenChildrenFilter = ({
  children,
  ...options
}: ScreenChildrenFilterOptions & { children?: ReactNode }) => (
  <>{filterScreenChildren(children, options)}</>
)
