// "4. Sleep, Rest and Energy": sleeping in pregnancy, and surviving the early nights with a baby.

export const sleepRestEnergy = {
  title: '4. Sleep, Rest and Energy',
  shortTitle: 'Sleep, rest and energy',
  subject: 'Sleeping well in pregnancy and keeping your energy up in the early months',
  blocks: [
    {
      type: 'cover',
      kicker: 'Tarvelle',
      title: 'Sleep, Rest and Energy',
      subtitle: 'Better nights in pregnancy, and surviving the early ones with your baby',
      intro:
        'Tiredness comes and goes through pregnancy and is a fact of life with a newborn. Here are practical ways to rest better, save your energy and know when to ask for help.',
    },
    {
      type: 'contents',
      entries: ['Why you feel so tired', 'Sleeping well in pregnancy', 'Energy through the day', 'Sleep with a newborn'],
    },
    { type: 'h2', text: 'Why you feel so tired', newPage: true, contents: true },
    {
      type: 'p',
      text: 'In the first weeks, changing hormones can make you feel exhausted before you even look pregnant. Tiredness often lifts in the middle months and returns towards the end, when your bump makes it harder to get comfortable.',
    },
    {
      type: 'p',
      text: 'Being tired is normal. Feeling exhausted all the time, breathless, dizzy or very pale is worth mentioning to your midwife: a simple blood test can check for things like low iron.',
    },
    { type: 'h2', text: 'Sleeping well in pregnancy', newPage: true, contents: true },
    { type: 'h3', text: 'Find a comfortable position' },
    {
      type: 'p',
      text: 'From around the middle of pregnancy, going to sleep on your side is recommended. A pillow between your knees and another under your bump can help. If you wake up on your back, do not worry: just turn onto your side again.',
    },
    { type: 'h3', text: 'A calm wind-down' },
    {
      type: 'bullets',
      items: [
        'Keep a regular bedtime and getting-up time.',
        'Dim the lights and put screens away for half an hour before bed.',
        'A warm bath or shower and a milky drink can help you relax.',
        'Cut down on tea, coffee and cola, especially in the afternoon.',
      ],
    },
    { type: 'h3', text: 'Night-time niggles' },
    {
      type: 'bullets',
      items: [
        '**Heartburn**: eat your evening meal earlier and raise your head with an extra pillow.',
        '**Needing the loo**: drink plenty during the day and a little less just before bed.',
        '**Leg cramps**: stretch your calves before bed and keep your legs moving in the day.',
        '**Racing thoughts**: keep a notebook by the bed and write the worry down for tomorrow.',
      ],
    },
    { type: 'h2', text: 'Energy through the day', newPage: true, contents: true },
    {
      type: 'p',
      text: 'Small, regular meals and snacks keep your energy steadier than big meals. Drink water often, get outside in daylight, and take a short walk when you feel sluggish: it often helps more than another coffee.',
    },
    {
      type: 'p',
      text: 'Rest counts even if you do not sleep. Lying down with your feet up for twenty minutes, listening to music or simply closing your eyes gives your body a break.',
    },
    {
      type: 'note',
      label: 'Try this',
      text: 'Make a list of the jobs that really matter this week and the ones that can wait. Cross off three from the second list without doing them.',
    },
    { type: 'h2', text: 'Sleep with a newborn', newPage: true, contents: true },
    {
      type: 'p',
      text: 'Newborns wake often because their tummies are tiny and they need feeding day and night. Long stretches of sleep come gradually over the first months. Until then, the aim is to rest in the gaps.',
    },
    { type: 'h3', text: 'Safer sleep for your baby' },
    {
      type: 'bullets',
      items: [
        'Always put your baby to sleep on their back.',
        'Use a firm, flat, waterproof mattress in a cot or Moses basket, with no pillows, bumpers or soft toys.',
        'Keep your baby in the same room as you for sleep, day and night, for the first six months.',
        'Keep the room at a comfortable temperature and do not overdress your baby.',
        'Keep your baby away from smoke, before and after the birth.',
      ],
    },
    { type: 'h3', text: 'Looking after your own sleep' },
    {
      type: 'bullets',
      items: [
        'Sleep when your baby sleeps, at least once a day.',
        'Take turns with a partner for night feeds if you can, or for the early morning shift.',
        'Say yes to help with cooking, washing and shopping.',
        'Never fall asleep with your baby on a sofa or armchair: if you feel drowsy while feeding, move somewhere safe.',
      ],
    },
    {
      type: 'note',
      label: 'Your midwife and doctor',
      text: 'If tiredness makes it hard to cope, or you feel low for more than a couple of weeks, talk to your midwife, health visitor or doctor. Asking for help early makes things easier.',
    },
  ],
};
