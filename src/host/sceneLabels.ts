// What each scene's picture shows, in one short sentence: the accessible name of a level page's canvas.

/** The label of each scene, by scene name. Pages that show the same scene share its label. */
export const sceneLabels: Readonly<Record<string, string>> = {
  start: 'A pink pot of soil with a wooden sign bearing a play button',
  seed_lev_1: 'A seed breathing in the soil of a pink pot',
  seed_lev_2: 'A seed in a pink pot with a first small leaf peeping out behind it',
  seed_lev_3: 'A bean in a pink pot with a green shoot arching out of its top',
  springout0: 'A hooked green shoot breaking through the soil of a pink pot beside its seed',
  springout1: 'A green shoot with its first leaf in a pink pot',
  springout2: 'A sprout with two leaves rocking in a pink pot',
  springout3: 'A sprout with three leaves rocking in a pink pot',
  bud_lev0: 'A young plant with a small green bud swaying in a pink pot',
  bud_lev1: 'A young plant with a pink bud swaying in a pink pot',
  bud_lev2: 'A large pink bud on a swaying plant in a pink pot',
  bud_lev3: 'A pink flower beginning to open in a pink pot',
  bud_lev4: 'A pink flower in full bloom in a pink pot, gold stars twinkling above it',
  flower_lev_3: 'A little fairy peeking out of a rose bud in a pink pot',
  flower_lev_2: 'A fairy lying in an open flower in a pink pot, her chin in her hands, humming a tune',
  flower_lev_1: 'A fairy standing in an open flower in a pink pot, waving a star wand',
  queen_lev_1: 'A crowned fairy queen floating above a flower in a pink pot, flicking her star wand',
};

/** The label of a scene; a scene without one (a test's own scene) is named by its scene name. */
export function sceneLabel(scene: string): string {
  return Object.prototype.hasOwnProperty.call(sceneLabels, scene) ? sceneLabels[scene] : scene;
}
