/** The stand-in's "Watching Tips" playlist: public videos, two private entries and two items without contentDetails. */

export interface FixtureVideo {
  readonly videoId: string;
  readonly title: string;
  readonly description: string;
  readonly durationSeconds: number;
  /** Two colours of the generated thumbnail. */
  readonly colours: readonly [string, string];
}

export type FixtureItem =
  | { readonly kind: 'video'; readonly video: FixtureVideo; readonly withoutContentDetails?: boolean }
  | { readonly kind: 'private'; readonly videoId: string };

export const fixtureChannel = { id: 'UCtarvelleGuidesStandIn01', title: 'Tarvelle Guides' } as const;

const videos: FixtureVideo[] = [
  ['tvWT01firstv', 'Your First Prenatal Visit: What to Expect', 'What the midwife asks, which tests come first, and the questions worth writing down before you go.', 214, ['#5b8e7d', '#bfd8cc']],
  ['tvWT02stretc', 'Gentle Stretches for the Second Trimester', 'Five slow stretches for the back and hips that are safe to do every day, with tips on breathing through each one.', 187, ['#8e6c88', '#e2cfe0']],
  ['tvWT03snacks', 'Easy Snacks for Morning Sickness', 'Small, plain snacks that settle the stomach, and how eating little and often can help on the hard days.', 142, ['#c98b5a', '#f5dcc5']],
  ['tvWT04growth', 'How Your Baby Grows, Month by Month', 'From a poppy seed to a watermelon: what is developing each month and what you may feel along the way.', 296, ['#4f7ca8', '#c8dcef']],
  ['tvWT05breath', 'Breathing Techniques for Labour', 'Practise slow breathing, counting and relaxing your shoulders so they come naturally when contractions start.', 251, ['#6a9a5b', '#d4e8cc']],
  ['tvWT06packin', 'Packing Your Hospital Bag', 'A calm checklist for you, your birth partner and the baby, and when to have the bag ready by the door.', 168, ['#b4666f', '#f0d3d6']],
  ['tvWT07sleepw', 'Sleeping Comfortably When Expecting', 'Side sleeping, pillows that help and small evening habits for better rest in the third trimester.', 203, ['#59609e', '#d0d3ef']],
  ['tvWT08swaddl', 'Swaddling a Newborn, Step by Step', 'How to wrap a blanket snugly but safely, keeping the hips free to move and the face uncovered.', 121, ['#7d8f4e', '#e0e8c7']],
  ['tvWT09bathin', "Your Baby's First Bath", 'Water temperature, what to have within reach, and how to hold a slippery newborn with confidence.', 233, ['#3f8f93', '#c5e6e7']],
  ['tvWT10latchx', 'Breastfeeding: Finding a Good Latch', 'Signs of a good latch, comfortable positions to try and when to ask a midwife or feeding adviser for help.', 278, ['#a0785a', '#ecdccd']],
  ['tvWT11cryinx', 'Soothing a Crying Baby', 'Why babies cry, a few gentle ways to settle them, and why it is fine to take a short break yourself.', 176, ['#9a5f8b', '#ecd2e5']],
  ['tvWT12safesl', 'Safe Sleep for Babies', 'On the back, in a clear cot, in your room: the simple steps that lower the risks while your baby sleeps.', 158, ['#4c7f6a', '#c9e3d8']],
  ['tvWT13afterx', 'Looking After Yourself After the Birth', 'Rest, healing and your feelings in the first weeks, and the signs that mean you should call for support.', 264, ['#8a6d4b', '#e9dcc9']],
  ['tvWT14tummyt', 'Tummy Time and Early Play', 'Short, happy moments on the tummy that build strength, and simple games for the first three months.', 139, ['#5d79a6', '#cfdaee']],
].map(([videoId, title, description, durationSeconds, colours]) => ({
  videoId: (videoId as string).slice(0, 11),
  title: title as string,
  description: description as string,
  durationSeconds: durationSeconds as number,
  colours: colours as [string, string],
}));

const video = (i: number, withoutContentDetails = false): FixtureItem => ({ kind: 'video', video: videos[i]!, withoutContentDetails });

/**
 * The playlist in order. The private entries sit late in the list, so the gallery pages through the public
 * videos first at the page sizes of phone screens (4 and 5).
 */
export const fixturePlaylist: readonly FixtureItem[] = [
  video(0), video(1), video(2, true), video(3), video(4), video(5), video(6), video(7),
  video(8), video(9, true), video(10), video(11), video(12),
  { kind: 'private', videoId: 'tvWTpriv001' },
  video(13),
  { kind: 'private', videoId: 'tvWTpriv002' },
];

export const fixtureVideos: readonly FixtureVideo[] = videos;

/** A small thumbnail: a soft two-colour gradient with a few round shapes (about 600 bytes). */
export function thumbnailSvg(video: FixtureVideo): string {
  const [dark, light] = video.colours;
  const seed = [...video.videoId].reduce((sum, c) => sum + c.charCodeAt(0), 0);
  const circles = [0, 1, 2]
    .map((i) => {
      const x = (seed * (i + 3) * 37) % 320;
      const y = (seed * (i + 5) * 17) % 180;
      const r = 30 + ((seed * (i + 1)) % 50);
      return `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="${(0.12 + i * 0.06).toFixed(2)}"/>`;
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/>` +
    `<stop offset="1" stop-color="${dark}"/></linearGradient></defs>` +
    `<rect width="320" height="180" fill="url(#g)"/>${circles}` +
    `<path d="M146 72v36l30-18z" fill="#fff" opacity=".55"/></svg>`
  );
}
