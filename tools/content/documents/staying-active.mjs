// "5. Staying Active Safely": movement in pregnancy and gently getting back to it afterwards.

export const stayingActive = {
  title: '5. Staying Active Safely',
  shortTitle: 'Staying active safely',
  subject: 'Exercise and movement during pregnancy and after the birth',
  blocks: [
    {
      type: 'cover',
      kicker: 'Tarvelle',
      title: 'Staying Active Safely',
      subtitle: 'Moving well in pregnancy and after the birth',
      intro:
        'Being active is good for your body, your mood and your sleep. This guide covers what to try, what to change as your bump grows, and how to ease back in after your baby arrives.',
    },
    {
      type: 'contents',
      entries: ['Why movement helps', 'What to try', 'Listening to your body', 'After the birth'],
    },
    { type: 'h2', text: 'Why movement helps', newPage: true, contents: true },
    {
      type: 'p',
      text: 'For most pregnancies, regular activity is safe and helpful. It can ease backache, help you sleep, lift your mood and build the stamina you will use in labour and in the busy months afterwards.',
    },
    {
      type: 'bullets',
      items: [
        'Aim to be active on most days, in a way you enjoy.',
        'If you were not active before, start with ten minutes and build up slowly.',
        'If you were active before, you can usually carry on, adjusting as your body changes.',
      ],
    },
    { type: 'h2', text: 'What to try', newPage: true, contents: true },
    { type: 'h3', text: 'Walking' },
    { type: 'p', text: 'Free, easy and possible right to the end. Good shoes, a water bottle and a friend make it even better.' },
    { type: 'h3', text: 'Swimming and water exercise' },
    {
      type: 'p',
      text: 'The water supports your weight, which feels wonderful later in pregnancy. Many pools run aquanatal classes led by trained instructors.',
    },
    { type: 'h3', text: 'Pregnancy yoga and pilates' },
    {
      type: 'p',
      text: 'Gentle stretching, breathing and strength work. Choose classes for pregnant women and tell the teacher how many weeks you are.',
    },
    { type: 'h3', text: 'Pelvic floor exercises' },
    {
      type: 'p',
      text: 'Squeeze and lift the muscles you would use to stop a wee, hold for a few seconds, then relax. Do a few sets every day, before and after the birth. Nobody can tell you are doing them.',
    },
    { type: 'h2', text: 'Listening to your body', newPage: true, contents: true },
    {
      type: 'p',
      text: 'A good guide is the talk test: you should be able to hold a conversation while you exercise. Warm up, cool down, drink plenty and avoid getting very hot.',
    },
    { type: 'h3', text: 'Best avoided' },
    {
      type: 'bullets',
      items: [
        'Contact sports and activities with a risk of falling or being hit.',
        'Lying flat on your back for long periods after about 16 weeks.',
        'Scuba diving, and exercise at high altitude unless you are used to it.',
      ],
    },
    {
      type: 'note',
      label: 'Stop and get advice if',
      text: 'you feel dizzy or faint, have chest pain, a headache that will not go, bleeding, fluid leaking, painful tightenings, or calf pain and swelling, or if your baby\'s movements change. Contact your midwife or maternity unit straight away.',
    },
    { type: 'h2', text: 'After the birth', newPage: true, contents: true },
    {
      type: 'p',
      text: 'Start with gentle walks and pelvic floor exercises as soon as you feel ready. Your body needs time to heal, especially after a caesarean or a difficult birth.',
    },
    {
      type: 'bullets',
      items: [
        'Build up walking a little at a time; a pram walk counts.',
        'Wait for the go-ahead at your postnatal check before high-impact exercise or running.',
        'Look for postnatal classes where you can bring your baby.',
        'Be patient: getting your strength back takes months, not weeks.',
      ],
    },
    {
      type: 'note',
      label: 'Your midwife and doctor',
      text: 'If you have a health condition or a pregnancy that needs extra care, ask your midwife or doctor which activities are right for you before you start something new.',
    },
  ],
};
