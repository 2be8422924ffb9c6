// "2.  9 Tips for Success": nine practical habits for pregnancy and the first weeks.

// [heading, what it is, why it matters, things to try]
const tips = [
  [
    'Book in early',
    'Contact your GP or local maternity service as soon as you know you are pregnant. Early appointments give you time to ask questions, plan your scans and get the support you are entitled to.',
    'Your midwife will explain the tests and scans on offer and when they happen. You can say yes or no to each one, and you can change your mind.',
    ['Keep your maternity notes in your bag.', 'Save the maternity unit\'s number in your phone.', 'Note the dates of your next appointments.'],
  ],
  [
    'Eat well, not for two',
    'You do not need to eat much more in pregnancy, and not at all in the early months. What matters is variety: vegetables, fruit, whole grains, protein and dairy or alternatives.',
    'Some foods carry a small risk of infection in pregnancy, such as some soft cheeses, raw or undercooked meat and some fish. Your midwife can give you the current list, and your pharmacist can tell you which supplements are recommended.',
    ['Wash fruit and vegetables well.', 'Cook meat and eggs thoroughly.', 'Ask your midwife which foods to avoid.'],
  ],
  [
    'Keep moving',
    'Gentle, regular activity helps your mood, your sleep and your back. Walking, swimming and pregnancy yoga suit most people. If you were active before, you can usually carry on with some changes.',
    'Activity also helps many people cope with the aches of the later months and recover more easily after the birth. Choose something you enjoy, because the best exercise is the one you keep doing.',
    ['Aim for a little every day rather than a lot once a week.', 'You should still be able to talk while exercising.', 'Stop if anything hurts or feels wrong.'],
  ],
  [
    'Rest without guilt',
    'Growing a baby is tiring work. Short rests, early nights and saying no to some plans are not a failure; they are part of looking after two people.',
    'If you work, think about small changes that help: a chair with good support, regular breaks, and a word with your employer about any heavy or tiring tasks.',
    ['Put your feet up for ten minutes after work.', 'Sleep on your side in the later months.', 'Share the chores at home.'],
  ],
  [
    'Stop smoking and alcohol',
    'Stopping smoking and avoiding alcohol are two of the best things you can do for your baby. It is never too late to stop, and you do not have to do it alone.',
    'Second-hand smoke matters too. If your partner or people you live with smoke, support to stop is usually open to them as well, and a smoke-free home helps everyone.',
    ['Ask your midwife about free support to stop smoking.', 'Keep your home and car smoke-free.', 'Choose alcohol-free drinks for celebrations.'],
  ],
  [
    'Learn your baby\'s movements',
    'From the middle of pregnancy you will get to know how your baby moves. There is no set number of kicks: what matters is your baby\'s own pattern.',
    "If you are ever unsure whether your baby is moving as usual, do not rely on a home heartbeat monitor and do not wait. Calling is never a waste of anyone's time.",
    ['Notice when your baby is usually active.', 'If movements slow down, stop or change, call your maternity unit straight away.', 'Do not wait until the next day.'],
  ],
  [
    'Talk about how you feel',
    'Pregnancy can bring worry, low mood or old memories to the surface. Talking helps, whether to a partner, a friend or a professional.',
    'Partners can feel the pressure too. Making time to talk, even ten minutes at the end of the day, helps you both feel part of what is happening.',
    ['Tell your midwife if you feel low or anxious.', 'Keep in touch with friends, even by message.', 'Look for local or online parent groups.'],
  ],
  [
    'Plan the practical things',
    'A little planning makes the last weeks calmer: a bag packed, a route to the hospital, a few meals in the freezer and the essentials for your baby.',
    'Practical jobs are easier to share when they are written down. A shared list on your phone lets everyone see what is done and what still needs doing.',
    ['Pack your bag by week 36.', 'Fit the car seat before the birth.', 'Set up a safe place for your baby to sleep.'],
  ],
  [
    'Ask for help, and accept it',
    'Nobody does this alone. Friends and family often want to help but do not know how. Tell them: a meal, a load of washing or an hour with the baby while you sleep.',
    'In the first weeks, let the house be messy. Food, sleep and time with your baby matter more than a tidy kitchen.',
    ['Make a list of jobs people can pick from.', 'Ask your health visitor about local support.', 'Keep visits short in the first weeks.'],
  ],
];

/**
 * Each row of tips becomes five blocks in one flat list: heading, two paragraphs, a "Try this"
 * subheading and the bullets. Nine rows make 45, and with the cover and three closing blocks the
 * document has 49. Heading numbers come from the row's position, so the first row reads "1. Book
 * in early" and moving a row renumbers the rest. The word nine in the titles, subject and intro is
 * plain text, so adding or removing a row means editing those too. Every tip starts a new page, as
 * does the closing section, so each row adds at least one page.
 */
export const nineTips = {
  title: '2.  9 Tips for Success',
  shortTitle: 'Nine tips for success',
  subject: 'Nine practical habits for a healthy pregnancy and a calmer start with your baby',
  blocks: [
    {
      type: 'cover',
      kicker: 'Tarvelle',
      title: '9 Tips for Success',
      subtitle: 'Small habits that make a big difference',
      intro:
        'Nine simple, practical ideas for pregnancy and the first weeks with your baby. None of them needs any equipment, and every one of them is worth talking over with your midwife.',
    },
    ...tips.flatMap(([heading, text, more, items], i) => [
      { type: 'h2', text: `${i + 1}. ${heading}`, newPage: true },
      { type: 'p', text },
      { type: 'p', text: more },
      { type: 'h3', text: 'Try this' },
      { type: 'bullets', items },
    ]),
    { type: 'h2', text: 'And finally', newPage: true },
    {
      type: 'p',
      text: 'You do not have to get every tip right every day. Pick one or two that feel doable, and come back to the others later.',
    },
    {
      type: 'note',
      label: 'Your midwife and doctor',
      text: 'These tips are general. Your midwife or doctor can tell you what is right for you, especially if you have a health condition or a pregnancy that needs extra care. Ask them about anything that worries you.',
    },
  ],
};
