let layers: HTMLElement[] = [];

/** Leaves only the top layer to touches, the keyboard and screen readers. */
function coverLowerLayers() {
  const all = [document.getElementById('root'), ...layers];
  for (const [index, element] of all.entries()) {
    if (!element) continue;
    element.inert = index < all.length - 1;
    element.ariaHidden = element.inert ? 'true' : null;
    element.style.zIndex = String(index);
  }
}

/** Puts `layer` above the app and all earlier layers, until the returned function is called. */
export function raiseLayer(layer: HTMLElement): () => void {
  const opener = document.activeElement;
  if (!layer.contains(opener)) layer.focus();
  layers.push(layer);
  coverLowerLayers();

  return () => {
    layers = layers.filter((other) => other !== layer);
    coverLowerLayers();
    // Not to a text field: that would bring a phone's keyboard back up.
    if (opener instanceof HTMLButtonElement) opener.focus({ preventScroll: true });
  };
}
