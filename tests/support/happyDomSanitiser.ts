/**
 * Two happy-dom deviations that make DOMPurify miss nodes, so tests of sanitised markup would
 * pass or fail for the wrong reason. Browsers need none of this; only tests import it.
 */
function fixHappyDomForSanitiser(): void {
  // DOMPurify reads the nodeName getter of Node.prototype (a clobbered node cannot lie to it);
  // happy-dom defines the real one only on the concrete node classes.
  Object.defineProperty(Node.prototype, 'nodeName', {
    configurable: true,
    get(this: Node) {
      for (let proto = Object.getPrototypeOf(this); proto && proto !== Node.prototype; proto = Object.getPrototypeOf(proto)) {
        const getter = Object.getOwnPropertyDescriptor(proto, 'nodeName')?.get
        if (getter)
          return getter.call(this) as string
      }
      return ''
    },
  })

  // happy-dom's NodeIterator is a tree walker, which loses its place when the node it stands on
  // is removed, and so skips the rest. Visiting a snapshot, minus what left the root, is what a
  // browser's iterator gives DOMPurify.
  let owner = Object.getPrototypeOf(document) as Document
  while (!Object.hasOwn(owner, 'createNodeIterator'))
    owner = Object.getPrototypeOf(owner) as Document
  owner.createNodeIterator = function (root: Node, whatToShow = 0xFFFFFFFF): NodeIterator {
    const nodes: Node[] = []
    const visit = (node: Node) => {
      if (whatToShow & (1 << (node.nodeType - 1)))
        nodes.push(node)
      Array.from(node.childNodes).forEach(visit)
    }
    visit(root)
    let index = 0
    const nextNode = (): Node | null => {
      while (index < nodes.length) {
        const node = nodes[index++]
        if (root.contains(node))
          return node
      }
      return null
    }
    return { root, whatToShow, filter: null, nextNode } as unknown as NodeIterator
  }
}

if (typeof document !== 'undefined')
  fixHappyDomForSanitiser()
