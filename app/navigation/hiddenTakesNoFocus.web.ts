const HIDDEN = 'aria-hidden'

const mirror = (element: Element) => {
  if (element.getAttribute(HIDDEN) === 'true') element.setAttribute('inert', '')
  else element.removeAttribute('inert')
}

/**
 * The navigators hide the screens that are not shown from assistive technology with aria-hidden
 * but leave their controls in the tab order: every such subtree is made inert as well, so a
 * hidden screen takes no focus. Returns the function that stops watching.
 */
export const keepHiddenOutOfFocus = (root: Element): (() => void) => {
  root.querySelectorAll(`[${HIDDEN}]`).forEach(mirror)
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes' && record.target instanceof Element) mirror(record.target)
      record.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return
        if (node.hasAttribute(HIDDEN)) mirror(node)
        node.querySelectorAll(`[${HIDDEN}]`).forEach(mirror)
      })
    }
  })
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: [HIDDEN],
  })
  return () => observer.disconnect()
}
