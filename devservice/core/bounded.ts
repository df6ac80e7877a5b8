// Caches and stores that a long run could fill without end keep their newest entries only.

/** Drops the oldest entries of a map (insertion order) beyond `limit`. */
export function keepNewest<K, V>(map: Map<K, V>, limit: number) {
  for (const key of map.keys()) {
    if (map.size <= limit) return;
    map.delete(key);
  }
}
