// "3. E-Cigarette Use During Pregnancy  Breastfeeding FAQs": two sets of questions and answers.

const faq = (question, answer) => [
  { type: 'h3', text: question },
  { type: 'p', text: answer },
];

/**
 * The blocks form one flat list, and their order here is the reading order. The faq helper returns
 * an array of two blocks, a heading and a paragraph, so each call is spread with "..."; without
 * the spread a nested array would sit among the block objects. The four pregnancy questions
 * therefore add eight blocks and the six feeding questions add twelve. The strings in the contents
 * entries are typed by hand and match, in the same order, the three h2 blocks marked contents:
 * true, so renaming, moving or adding such a section means changing both places. Questions become
 * h3 blocks and are not listed there.
 */
export const vapingAndBreastfeeding = {
  title: '3. E-Cigarette Use During Pregnancy  Breastfeeding FAQs',
  shortTitle: 'E-cigarettes and breastfeeding FAQs',
  subject: 'Common questions about e-cigarettes in pregnancy and about breastfeeding',
  blocks: [
    {
      type: 'cover',
      kicker: 'Tarvelle questions and answers',
      title: 'E-Cigarette Use During Pregnancy',
      subtitle: 'and Breastfeeding FAQs',
      intro:
        'Honest, simple answers to questions parents often ask, in two parts: e-cigarettes and vaping during pregnancy, then feeding your baby. Your midwife can tell you what is right for you.',
    },
    {
      type: 'contents',
      entries: ['E-cigarettes and pregnancy', 'Breastfeeding FAQs', 'Where to find support'],
    },
    { type: 'h2', text: 'E-cigarettes and pregnancy', newPage: true, contents: true },
    {
      type: 'p',
      text: 'Stopping smoking is one of the best things you can do for yourself and your baby. Many people wonder where e-cigarettes fit in. Here are the questions midwives hear most often.',
    },
    ...faq(
      'Is vaping safer than smoking while pregnant?',
      'Cigarette smoke contains thousands of harmful chemicals, and most of the harm comes from burning tobacco. E-cigarettes do not burn tobacco, so health services in several countries consider them less harmful than smoking. Less harmful is not the same as harmless: the best choice for your baby is to be free of both.',
    ),
    ...faq(
      'I smoke. Can an e-cigarette help me stop?',
      'For some people it can. If you are finding it hard to stop, talk to your midwife or a stop-smoking service. They can help you choose between nicotine patches, gum, an e-cigarette or other support, and make a plan to stop altogether.',
    ),
    ...faq(
      'Does the nicotine matter?',
      'Nicotine is the addictive part of tobacco and it reaches your baby. Whatever method you use, the aim is to cut down the nicotine step by step and stop when you can.',
    ),
    ...faq(
      'What about vaping around my baby after the birth?',
      'Keep your home and car free of smoke and vapour, and store e-liquids well out of reach: they can be poisonous if a child swallows them.',
    ),
    { type: 'h2', text: 'Breastfeeding FAQs', newPage: true, contents: true },
    {
      type: 'p',
      text: 'Breastfeeding is natural, but it is also a skill that takes time to learn, for you and your baby. These are the questions new parents ask most.',
    },
    ...faq(
      'How often will my baby feed?',
      'Newborns feed little and often, usually eight to twelve times in 24 hours, including at night. Feeding when your baby shows signs of hunger, such as rooting, sucking their hands or stirring, helps build your milk supply.',
    ),
    ...faq(
      'How do I know my baby is getting enough?',
      'Good signs are regular wet and dirty nappies, steady weight gain after the first week, and a baby who seems content after most feeds. Your midwife or health visitor will check with you.',
    ),
    ...faq(
      'Should breastfeeding hurt?',
      'It can feel strange or a little tender at first, but it should not be painful. Pain often means the latch needs adjusting. Ask for help early: a small change of position can make a big difference.',
    ),
    ...faq(
      'Can I breastfeed if I smoke or vape?',
      'Breastfeeding is still good for your baby. Try to smoke or vape as little as possible, never near your baby, and ideally after a feed rather than just before. Better still, ask for help to stop.',
    ),
    ...faq(
      'What if I cannot breastfeed, or choose not to?',
      'Every family feeds its baby in its own way. Formula is a safe alternative; make up each feed following the instructions on the pack, and ask your midwife to show you how to sterilise bottles.',
    ),
    ...faq(
      'Can I take medicines while breastfeeding?',
      'Many medicines are fine, some are not. Always tell your pharmacist or doctor that you are breastfeeding before you take anything new.',
    ),
    { type: 'h2', text: 'Where to find support', newPage: true, contents: true },
    {
      type: 'bullets',
      items: [
        'Your **midwife** and **health visitor**: for feeding, stopping smoking and anything else.',
        'A **stop-smoking service**: friendly support to quit, often free for pregnant women and their partners.',
        '**Feeding supporters** and local breastfeeding groups: practical help with positions and latch.',
        'Your **pharmacist**: questions about medicines, nicotine replacement and formula.',
      ],
    },
    {
      type: 'note',
      label: 'Your midwife and doctor',
      text: 'These answers are general information, not medical advice. Ask your midwife, health visitor or doctor about your own situation, and call them if you are worried about your baby\'s feeding or health.',
    },
  ],
};
