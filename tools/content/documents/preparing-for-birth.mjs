// "6. Preparing for the Birth": practical preparation for labour and the first days.

export const preparingForBirth = {
  title: '6. Preparing for the Birth',
  shortTitle: 'Preparing for the birth',
  subject: 'Getting ready for labour, the birth and the first days with your baby',
  blocks: [
    {
      type: 'cover',
      kicker: 'Tarvelle',
      title: 'Preparing for the Birth',
      subtitle: 'Getting ready for the big day, whenever it comes',
      intro:
        'Nobody can plan a birth exactly, but a little preparation helps you feel calmer and more in control. This guide covers your birth wishes, your bag, the signs of labour and the first hours with your baby.',
    },
    {
      type: 'contents',
      entries: ['Your birth wishes', 'Packing your bag', 'Signs that labour is starting', 'When your baby arrives'],
    },
    { type: 'h2', text: 'Your birth wishes', newPage: true, contents: true },
    {
      type: 'p',
      text: 'A birth plan is simply a note of what matters to you. Keep it short and flexible, talk it through with your midwife and birth partner, and remember that changes along the way are normal.',
    },
    {
      type: 'bullets',
      items: [
        'Where you would like to give birth, and who you want with you.',
        'How you would like to manage pain: breathing, water, gas and air, other options.',
        'Positions you would like to try and whether you want to move around.',
        'What you would like straight after the birth: skin to skin, feeding, delayed cord clamping.',
        'Anything the team should know about you: fears, past experiences, language needs.',
      ],
    },
    { type: 'h2', text: 'Packing your bag', newPage: true, contents: true },
    { type: 'p', text: 'Aim to have it ready by week 36. Pack for yourself, your baby and your birth partner.' },
    { type: 'h3', text: 'For you' },
    {
      type: 'bullets',
      items: [
        'Your maternity notes and birth wishes.',
        'A loose, comfortable top or nightie, a dressing gown and slippers.',
        'Maternity pads, comfortable pants, nursing bras.',
        'Toiletries, a hair tie, lip balm and a phone charger with a long cable.',
        'Snacks and drinks for you and your partner.',
      ],
    },
    { type: 'h3', text: 'For your baby' },
    {
      type: 'bullets',
      items: [
        'Vests and sleepsuits in newborn size, a hat and a blanket.',
        'Nappies and cotton wool or wipes.',
        'A car seat, fitted in advance if you are travelling home by car.',
      ],
    },
    { type: 'h2', text: 'Signs that labour is starting', newPage: true, contents: true },
    {
      type: 'bullets',
      items: [
        '**Contractions**: tightenings that become regular, longer, stronger and closer together.',
        '**A show**: a plug of sticky mucus, sometimes with a little blood.',
        '**Your waters breaking**: a trickle or a gush of fluid.',
        '**Backache** or a heavy, period-like ache low down.',
      ],
    },
    {
      type: 'p',
      text: 'In early labour, staying at home can be the most comfortable place: walk around, eat lightly, drink water and rest between contractions. Your maternity unit will tell you when to come in.',
    },
    {
      type: 'note',
      label: 'Call your maternity unit straight away if',
      text: 'your waters break, especially if the fluid is green, brown or smells; you have bleeding; your baby\'s movements slow down or change; you have constant or severe pain; or you feel that something is not right.',
    },
    { type: 'h2', text: 'When your baby arrives', newPage: true, contents: true },
    {
      type: 'p',
      text: 'The first hour after the birth is a precious time. If you and your baby are well, you can hold your baby skin to skin, which helps them stay warm and calm and often leads to a first feed.',
    },
    {
      type: 'bullets',
      items: [
        'Your midwife will check your baby and offer a vitamin K injection or drops.',
        'You will be checked too: tell your midwife about any pain or bleeding.',
        'Ask for help with the first feeds, however you are feeding.',
        'Rest as much as you can, and keep visitors to the people you really want to see.',
      ],
    },
    {
      type: 'note',
      label: 'Your midwife and doctor',
      text: 'This guide is general information. Your midwife or doctor will help you plan for your own birth: ask them about anything you are unsure of, and tell them what matters most to you.',
    },
  ],
};
