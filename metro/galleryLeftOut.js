// Stands in for the control gallery in release builds, where its route is not offered.
export function GalleryScreen() {
  return null;
}
