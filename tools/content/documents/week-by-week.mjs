// "1. Tarvelle": the main guide, one page per week of pregnancy, then the first months.

// [week, size comparison, your baby, you, try this]
const weeks = [
  [4, 'a poppy seed', 'A tiny ball of cells has settled into the lining of the womb and is starting to grow. The placenta, which will feed your baby, is beginning to form.', 'You may only just have missed a period. Some people feel nothing yet; others notice tender breasts or tiredness.', 'If you think you are pregnant, a home test is reliable from the day your period is due. Once it is positive, contact your GP or local maternity service to book in.'],
  [5, 'a sesame seed', 'The neural tube, which becomes the brain and spinal cord, is forming. A simple heart is taking shape.', 'Tiredness can arrive suddenly. It is your body working hard, not you being lazy.', 'Ask your pharmacist or doctor about a daily folic acid supplement if you are not already taking one.'],
  [6, 'a lentil', 'Small buds that will become arms and legs appear, and the heart has started to beat, though it is far too early to hear it.', 'Morning sickness often begins around now, and despite the name it can strike at any time of day.', 'Keep plain crackers by the bed and eat a few before you get up. Small, frequent snacks are easier than big meals.'],
  [7, 'a blueberry', 'The face is starting to form, with dark spots where the eyes will be. The brain is growing quickly.', 'You may need to wee more often, and your sense of smell can become surprisingly sharp.', 'Drink water little and often through the day. If smells bother you, cold food tends to smell less than hot.'],
  [8, 'a raspberry', 'Fingers and toes are beginning to appear as tiny ridges. Your baby is making small movements you cannot feel yet.', 'Your bra may feel tight as your breasts grow. Feelings can run high: excitement and worry often arrive together.', 'A comfortable, well-fitting bra without underwire can make a big difference. Many shops offer free fittings.'],
  [9, 'a cherry', 'All the major organs have started to form. The tail-like end of the spine is disappearing.', 'Nausea and tiredness are often at their strongest in these weeks. Be kind to yourself.', 'Rest when you can, and let others help. If you are being sick many times a day and cannot keep fluids down, contact your midwife or doctor.'],
  [10, 'a strawberry', 'Your baby is now called a fetus. Tiny nails are starting to grow and the bones are beginning to harden.', 'You will probably have your booking appointment with a midwife around now, with questions about your health and your plans.', 'Write down your questions before the appointment. There is no such thing as a silly question.'],
  [11, 'a fig', 'Your baby can open and close its hands and the head makes up about half of its length.', 'Some people start to feel a little more energy. Others do not, and both are normal.', 'Start a small notebook or a note on your phone for appointments, questions and the things you want to remember.'],
  [12, 'a lime', 'Reflexes are developing: your baby may curl its toes or make sucking movements. The kidneys are starting to work.', 'Many people have their first scan around now. Seeing your baby on the screen can make it all feel real.', 'Ask if your partner or a friend can come with you to the scan. Bring a few coins or a card in case you want printed pictures.'],
  [13, 'a lemon', 'Your baby has fingerprints now, and the body is beginning to catch up with the head.', 'The end of the first trimester is in sight. For many, sickness eases over the next few weeks.', 'If you have not told anyone yet, think about who you want to tell first and how. There is no right time but your own.'],
  [14, 'a peach', 'Your baby can squint, frown and grimace. Fine hair called lanugo is starting to cover the body.', 'Welcome to the second trimester, often the most comfortable stretch of pregnancy.', 'If you work, check your rights to paid time off for appointments and let your employer know when you feel ready.'],
  [15, 'an apple', 'Your baby is moving a lot, even practising breathing movements, and can sense light through the skin.', 'You may notice a blocked nose or the odd nosebleed: pregnancy hormones affect the lining of the nose.', 'A humidifier or a bowl of water near a radiator can help with a stuffy nose at night.'],
  [16, 'an avocado', 'The muscles in the back and neck are stronger, so your baby can hold its head up better.', 'Some people feel the first flutters now, especially if they have been pregnant before. It is often later with a first baby.', 'Start thinking about where you would like to give birth. Your midwife can tell you about the choices near you.'],
  [17, 'a pear', 'A layer of fat is starting to form under the skin, which will help keep your baby warm after birth.', 'Your appetite may grow. Aim for regular meals with plenty of vegetables, fruit and whole grains.', 'Keep healthy snacks within reach: a banana, a handful of nuts, yoghurt or oatcakes.'],
  [18, 'a sweet potato', 'The ears are now in their final position and your baby may start to hear sounds.', 'Your bump is probably showing. Backache can begin as your posture changes.', 'Sit with your back supported, bend your knees when you lift, and wear flat, comfortable shoes.'],
  [19, 'a mango', 'A creamy protective coating called vernix covers the skin. Your baby is sleeping and waking in a pattern.', 'Your mid-pregnancy scan is usually offered between 18 and 21 weeks.', 'Decide before the scan whether you want to know the sex of your baby, if the hospital offers to tell you.'],
  [20, 'a banana', 'You are halfway there. Your baby swallows fluid and is practising the movements of feeding.', 'You may feel stronger, clearer kicks now. Your skin might change too, with darker patches or a line down your tummy.', 'Celebrate the halfway point in a way that means something to you: a meal out, a walk somewhere lovely, a photo of your bump.'],
  [21, 'a carrot', 'Your baby is moving a lot and the movements are getting stronger. Taste buds are developing.', 'Some people get leg cramps, often at night.', 'Gently stretching your calves before bed may help. Ask your midwife if the cramps are frequent or painful.'],
  [22, 'a papaya', 'Eyebrows and eyelids are present, and your baby looks like a small, slim newborn.', 'Stretch marks may appear on your tummy, breasts or thighs. They usually fade after the birth.', 'Start looking at antenatal classes. Places can fill up quickly, so booking early helps.'],
  [23, 'a grapefruit', 'Your baby may be able to hear your voice and your heartbeat. Loud noises might make it jump.', 'Your feet and ankles may swell a little, especially at the end of the day.', 'Put your feet up when you can. If swelling is sudden, or your face and hands swell, contact your midwife straight away.'],
  [24, 'an ear of corn', 'The lungs are developing the branches they will use to breathe. Your baby is growing steadily.', 'You may feel your baby respond when you touch your bump or when someone talks near it.', 'Talk or sing to your baby. It is a lovely way for partners and siblings to start building a bond.'],
  [25, 'a cauliflower', 'Your baby is gaining weight and the skin is becoming less wrinkled.', 'Heartburn can start as your womb grows upwards.', 'Eat smaller meals, avoid eating just before bed, and raise the head of your bed a little. Ask a pharmacist which remedies are suitable in pregnancy.'],
  [26, 'a lettuce', 'The eyes are beginning to open. Your baby can now respond to sound with movement.', 'You may find it harder to get comfortable at night.', 'Try lying on your side with a pillow between your knees and another under your bump.'],
  [27, 'a cabbage', 'Your baby has regular times of sleep and wakefulness, and may have hiccups you can feel as small rhythmic jumps.', 'This is the last week of the second trimester. You might feel breathless on stairs.', 'Take stairs slowly and pause when you need to. Getting your breath back is not a race.'],
  [28, 'an aubergine', 'Your baby can blink, and the eyelashes have grown. The brain is developing quickly.', 'Welcome to the third trimester. Appointments usually become more frequent from now.', 'Get to know your baby\'s pattern of movements. If the movements slow down, stop or change, contact your maternity unit straight away, day or night.'],
  [29, 'a butternut squash', 'Your baby is putting on fat and the bones are fully formed, though still soft.', 'You might feel tired again, like in the early weeks.', 'Plan a slower week if you can, with early nights and simple meals.'],
  [30, 'a large cabbage', 'Your baby\'s movements may feel more like rolls and stretches than kicks, as space gets tighter.', 'You may notice practice contractions: your bump tightens for a short time and then relaxes.', 'Practice tightenings are usually painless and irregular. If they become painful or regular, call your maternity unit.'],
  [31, 'a coconut', 'All five senses are working. Your baby is turning its head from side to side.', 'Leaking a little urine when you cough or laugh is common.', 'Pelvic floor exercises, a few minutes a day, help now and after the birth. Ask your midwife to show you how.'],
  [32, 'a squash', 'Your baby is practising breathing, sucking and swallowing, and is probably lying head down, though there is still time to turn.', 'You may feel heavy and slower. That is fine: you are carrying a lot.', 'Start packing your bag for the birth. Having it ready brings peace of mind, whatever happens.'],
  [33, 'a pineapple', 'The skull bones stay soft and separate so your baby\'s head can pass through the birth canal.', 'Sleep can be broken by trips to the loo and a busy baby.', 'Rest during the day if you can. Even twenty minutes with your feet up helps.'],
  [34, 'a cantaloupe melon', 'The protective vernix is getting thicker and the lanugo hair is starting to fall away.', 'Your midwife will talk to you about your birth preferences and what to expect on the day.', 'Write down your wishes for the birth in a short list, and keep an open mind: plans can change, and that is okay.'],
  [35, 'a honeydew melon', 'Your baby is filling the space in your womb and gaining about a couple of hundred grams a week.', 'You may feel pressure low down as your baby settles into your pelvis.', 'Have the phone numbers of your maternity unit and your birth partner saved in your phone and written down.'],
  [36, 'a romaine lettuce', 'Your baby is nearly ready. The lungs are almost mature.', 'Breathing may get a little easier once your baby drops lower, though you may need the loo even more.', 'Fit the car seat now, if you have a car, and practise taking it in and out.'],
  [37, 'a bunch of chard', 'Your baby is considered early term. It is practising gripping and turning towards light.', 'You may lose your mucus plug, a sign that your body is getting ready, though labour can still be days or weeks away.', 'Keep your bag by the door and make a plan for getting to the hospital or birth centre, day and night.'],
  [38, 'a leek', 'Your baby has a firm grasp and plenty of fat for keeping warm.', 'Waiting can feel long. Braxton Hicks tightenings may come more often.', 'Fill the freezer with simple meals. You will be glad of them in the first weeks.'],
  [39, 'a small watermelon', 'Your baby\'s brain is still growing fast, and the body is ready for life outside.', 'Every day can feel like the day. Try to keep doing gentle, normal things.', 'Know the signs of labour: regular tightenings that get stronger, your waters breaking, or a show. When in doubt, call your maternity unit.'],
  [40, 'a pumpkin', 'Your baby is ready to meet you. Only a few babies arrive on their due date.', 'If you have not had your baby yet, your midwife will talk to you about what happens next.', 'Go for a walk, watch a favourite film, and let the people around you look after you. You are nearly there.'],
];

/**
 * Keyed by the number passed to trimesterBlocks, which turns an entry into the opening blocks of
 * that part. The week ranges in the headings are plain text: the filters in weekByWeek decide
 * which weeks really follow, so a changed range has to be changed there too. With the present
 * rows, weeks 4 to 13 give ten entries, 14 to 27 give fourteen and 28 to 40 give thirteen. Each
 * heading is also repeated word for word in the contents entries of weekByWeek. Each string in
 * intro becomes a paragraph of its own, while bullets stays together as one list.
 */
const trimesters = {
  1: {
    heading: 'The first trimester: weeks 1 to 13',
    intro: [
      'Your pregnancy is counted from the first day of your last period, so in weeks 1 and 2 you are not yet pregnant at all. Fertilisation happens around week 2 or 3, and the tiny ball of cells travels down to the womb.',
      'The first trimester is a time of huge change that nobody else can see. You may feel tired, sick or emotional long before you have a bump to show for it.',
    ],
    bullets: [
      'Book in with a midwife or doctor as soon as you know you are pregnant.',
      'Take folic acid and vitamin D if your doctor or pharmacist recommends them.',
      'Rest when you can: tiredness in these weeks is real.',
      'Avoid alcohol and smoking, and ask about help to stop if you need it.',
    ],
  },
  2: {
    heading: 'The second trimester: weeks 14 to 27',
    intro: [
      'For many people these are the easiest weeks. Sickness usually fades, energy comes back and the bump begins to show.',
      'Somewhere in this stretch you will feel your baby move for the first time: at first like bubbles or flutters, later as unmistakable kicks.',
    ],
    bullets: [
      'Go to your mid-pregnancy scan and your routine checks.',
      'Book antenatal classes and think about where you want to give birth.',
      'Keep moving: walking and swimming are great for most people.',
      'Start planning leave from work and the help you will need at home.',
    ],
  },
  3: {
    heading: 'The third trimester: weeks 28 to 40',
    intro: [
      'The home straight. Your baby gains weight quickly, your bump grows and you may feel heavy and slower. Appointments become more frequent.',
      'This is a good time to get practical things ready, and also to rest. You do not have to do everything at once.',
    ],
    bullets: [
      'Learn your baby\'s pattern of movements and call your unit if it changes.',
      'Pack your bag and plan the journey to your place of birth.',
      'Talk through your birth wishes with your midwife and birth partner.',
      'Prepare a few things for the first weeks: meals, nappies, a safe place to sleep.',
    ],
  },
};

/**
 * Turns one row of weeks into six blocks. The row is unpacked by position, so a new row must keep
 * the order week, size, baby, you, tip; swapping two texts raises no error and just prints them
 * under the wrong heading. Row 4, for example, starts with a week block holding 4 and 'a poppy
 * seed', then the two headed paragraphs and the tip. It is passed straight to flatMap, which also
 * supplies an index and the whole array; the single parameter ignores them, and flatMap removes
 * the one level of nesting the returned array adds. The 'Try this' label is also quoted in the
 * guide's 'How to use this guide' list.
 */
function weekBlocks([week, size, baby, you, tip]) {
  return [
    { type: 'week', week, size },
    { type: 'h3', text: 'Your baby' },
    { type: 'p', text: baby },
    { type: 'h3', text: 'You' },
    { type: 'p', text: you },
    { type: 'note', label: 'Try this', text: tip },
  ];
}

/**
 * Builds the opening of a trimester, which the caller follows with that trimester's weeks. For n =
 * 1 the result is five blocks: the h2, two intro paragraphs, the 'In these weeks' heading and the
 * bullet list. Only 1, 2 and 3 have an entry; any other n leaves t undefined, and reading
 * t.heading throws while the module is still loading, because weekByWeek calls this as it is being
 * built. The items array is the very one held in trimesters, not a copy, so changing it in a block
 * would change the source data as well.
 */
function trimesterBlocks(n) {
  const t = trimesters[n];
  return [
    { type: 'h2', text: t.heading, newPage: true, contents: true },
    ...t.intro.map((text) => ({ type: 'p', text })),
    { type: 'h3', text: 'In these weeks' },
    { type: 'bullets', items: t.bullets },
  ];
}

/**
 * Built once, when the module loads, so weeks and trimesters must be defined above it. The three
 * filters meet without gap or overlap: week 13 falls in the first part, 14 and 27 in the second,
 * 28 in the third. They keep the order of the rows and nothing sorts them, so weeks must stay
 * ascending. The last filter has no upper limit, so a row for week 41 would land under the heading
 * that ends at 40. Weeks 1 to 3 have no rows, hence the handwritten section before week 4. The six
 * contents entries match the h2 blocks marked contents: true; two other h2 blocks are left out of
 * both.
 */
export const weekByWeek = {
  title: '1. Tarvelle',
  shortTitle: 'Tarvelle: week by week',
  subject: 'Your pregnancy week by week, and the first months with your baby',
  blocks: [
    {
      type: 'cover',
      kicker: 'The Tarvelle guide',
      title: 'Tarvelle',
      subtitle: 'Your pregnancy week by week, and the first months with your baby',
      intro:
        'A friendly companion for the months ahead: one page for each week, with what is happening to your baby, what you might feel, and one small thing to try. Read it in order or dip in wherever you are.',
    },
    {
      type: 'contents',
      entries: [
        'Before you begin',
        'The first trimester: weeks 1 to 13',
        'The second trimester: weeks 14 to 27',
        'The third trimester: weeks 28 to 40',
        'The first months with your baby',
        'Questions for your appointments',
      ],
    },
    { type: 'h2', text: 'Before you begin', newPage: true, contents: true },
    {
      type: 'p',
      text: 'Every pregnancy is different. The weeks in this guide are a rough map, not a timetable: babies grow at their own pace, and bodies respond in their own way. If your experience does not match a page, that is usually nothing to worry about.',
    },
    {
      type: 'p',
      text: 'The size comparisons are just for fun. They give you a feel for how quickly your baby is growing, but real babies vary and nobody will measure yours against a vegetable.',
    },
    { type: 'h3', text: 'How to use this guide' },
    {
      type: 'bullets',
      items: [
        'Find the page for the week you are in and read ahead when you are curious.',
        'Each week ends with **Try this**: one small, practical idea.',
        'The last chapters cover the first months with your baby and questions to take to your appointments.',
      ],
    },
    {
      type: 'note',
      label: 'Your midwife and doctor',
      text: 'This guide is general information, not medical advice. Your midwife or doctor knows you and your pregnancy: ask them about anything that worries you, however small. If something feels wrong, call your maternity unit straight away, day or night.',
    },
    ...trimesterBlocks(1),
    {
      type: 'h3',
      text: 'Weeks 1 to 3',
    },
    {
      type: 'p',
      text: 'These weeks happen before you know you are pregnant. If you are planning a pregnancy, it is a good time to start folic acid, cut out alcohol and smoking, and check with your doctor about any medicines you take regularly.',
    },
    ...weeks.filter(([w]) => w <= 13).flatMap(weekBlocks),
    ...trimesterBlocks(2),
    ...weeks.filter(([w]) => w >= 14 && w <= 27).flatMap(weekBlocks),
    ...trimesterBlocks(3),
    ...weeks.filter(([w]) => w >= 28).flatMap(weekBlocks),
    { type: 'h2', text: 'The first months with your baby', newPage: true, contents: true },
    {
      type: 'p',
      text: 'The weeks after the birth are sometimes called the fourth trimester. Your baby is adjusting to the world, and you are recovering and learning a whole new rhythm. It is normal to feel overjoyed, exhausted and overwhelmed, sometimes all in the same hour.',
    },
    { type: 'h3', text: 'The first days' },
    {
      type: 'bullets',
      items: [
        'Skin-to-skin contact helps your baby stay warm and calm, and helps with feeding.',
        'Newborns feed often, day and night: eight to twelve times in 24 hours is common.',
        'Count the wet and dirty nappies: your midwife will ask about them.',
        'Rest whenever your baby sleeps, and let visitors bring food rather than stay for hours.',
      ],
    },
    { type: 'h3', text: 'Sleep' },
    {
      type: 'p',
      text: 'Newborns sleep a lot, but in short stretches. Put your baby down to sleep on their back, in their own clear, flat space such as a cot or Moses basket, in the same room as you. Keep the cot free of pillows, bumpers and soft toys.',
    },
    { type: 'h3', text: 'Feeding' },
    {
      type: 'p',
      text: 'Whether you breastfeed, bottle feed or do both, feeding is a skill you and your baby learn together. Ask for help early: midwives, health visitors and feeding supporters are there for exactly this.',
    },
    { type: 'h2', text: 'Looking after yourself' },
    {
      type: 'p',
      text: 'Your body has done something enormous. Bleeding after the birth is normal for a few weeks, and stitches or a caesarean wound need time to heal. Eat well, drink plenty, and accept every offer of help.',
    },
    {
      type: 'p',
      text: '**Baby blues** are common in the first week: tearfulness and mood swings that usually pass within a few days. If low mood lasts longer than two weeks, or you have thoughts that frighten you, talk to your midwife, health visitor or doctor. Postnatal depression is common and treatable, and asking for help is a sign of strength.',
    },
    {
      type: 'note',
      label: 'Call for help straight away if',
      text: 'your baby has a high temperature, is floppy or hard to wake, is breathing with difficulty, is not feeding, or if you have heavy bleeding, a fever or pain that is getting worse. In an emergency, call your local emergency number.',
    },
    { type: 'h2', text: 'Weeks 2 to 12 with your baby', newPage: true },
    {
      type: 'bullets',
      items: [
        '**Around 6 weeks**: many babies give their first real smile, and it is worth every sleepless night.',
        '**Around 6 to 8 weeks**: you and your baby will usually be offered a check-up with a doctor.',
        '**Around 8 weeks**: the first vaccinations are usually offered; ask your health visitor about the schedule where you live.',
        '**Around 12 weeks**: babies often hold their head up better, follow faces and coo back when you talk.',
      ],
    },
    {
      type: 'p',
      text: 'There is no prize for doing it all alone. Find your people: a friend who also has a baby, a local parents group, a relative who is happy to hold the baby while you shower. Small breaks make a big difference.',
    },
    { type: 'h2', text: 'Questions for your appointments', newPage: true, contents: true },
    {
      type: 'p',
      text: 'Appointments can feel rushed. Bring this list, tick the questions that matter to you, and add your own.',
    },
    { type: 'h3', text: 'In pregnancy' },
    {
      type: 'bullets',
      items: [
        'Which tests and scans are offered, and when?',
        'Which supplements should I take?',
        'Is it safe to keep taking my usual medicines?',
        'Who do I call if I am worried, day or night?',
        'What are my choices for where to give birth?',
        'What should I do if my baby\'s movements change?',
      ],
    },
    { type: 'h3', text: 'After the birth' },
    {
      type: 'bullets',
      items: [
        'How do I know my baby is feeding well?',
        'How should my wound or stitches look as they heal?',
        'When will my baby\'s checks and vaccinations be?',
        'Where can I find feeding support or a local parents group?',
        'Who can I talk to about how I am feeling?',
      ],
    },
    {
      type: 'note',
      label: 'One last thing',
      text: 'You know yourself and your baby better than anyone. Trust that feeling, and when something does not seem right, ask your midwife, health visitor or doctor. That is what they are there for.',
    },
  ],
};
