/**
 * The parts that clips already place (or second names stand for) but that nobody has built
 * yet: the levels' own props and animals, still to come. Each stands in as an empty clip so
 * that the clips placing it can be built. A test holds this list exactly against the
 * registry: every name here is really missing, and every missing name is here. A level that
 * builds one of these takes it off the list; with the three levels done the list is empty.
 */
export const NOT_BUILT_YET: readonly string[] = [];
