import type { PracticeCard } from './types';

/**
 * The "Fine-tuning" deck, shown after "Basics". Every option is a polite message a reasonable
 * person might send; what sets the best one apart is how well it fits the moment.
 *
 * The best option is rarely the longest, so length gives nothing away, and each `displayOrder`
 * is picked by hand so it stands 12 times under each of A, B and C, never three times running.
 */
export const fineTuningCards: readonly PracticeCard[] = [
  {
    id: 'call-time-question',
    scenario:
      'You set up the client call yourself. Your manager, rushing between meetings, messages: "What time is the client call?"',
    question: 'Which reply fits best?',
    options: [
      "It's at two, on the usual link.",
      "I think it's at two, but let me check the invite and get back to you.",
      "It's at two. Want me to keep it short and lead with pricing?",
    ],
    correctIndex: 0,
    displayOrder: [1, 0, 2],
    explanation: 'Your manager has a minute, so the time and the link are all they need.',
    flaws: [
      null,
      'Yours hedges on a time you set yourself, so your manager has to wait.',
      'Yours hands a manager on the run a decision they did not ask about.',
    ],
    category: 'Workplace',
  },
  {
    id: 'friend-bad-day',
    scenario:
      'A close friend texts late at night: "Ugh, today was awful. Too tired to get into it, heading to bed."',
    question: 'Which reply fits best?',
    options: [
      "Oh no, what happened? I'm around if you want to talk.",
      "Sleep well. I'm here tomorrow if you want to talk.",
      'Ugh, same here! My whole afternoon went sideways too, honestly.',
    ],
    correctIndex: 1,
    displayOrder: [1, 2, 0],
    explanation:
      'They said they are too tired to talk, so it lets them rest and leaves the door open.',
    flaws: [
      "Yours asks for the story they just said they're too tired to tell.",
      null,
      "Yours turns to your own day just as they're signing off about theirs.",
    ],
    category: 'Social',
  },
  {
    id: 'start-date-notice',
    scenario:
      'A hiring manager asks if you could start in two weeks. Your current job requires four weeks of notice.',
    question: 'Which reply fits best?',
    options: [
      "I'd love to! Could we make it three weeks instead? That would give me time to hand things over properly.",
      "Thanks! My notice period is four weeks, so two weeks won't work on my side.",
      "I'd love to. My notice period is four weeks, so I could start right after that. Would that work?",
    ],
    correctIndex: 2,
    displayOrder: [1, 0, 2],
    explanation: 'It stays keen, gives your real earliest start and lets them decide.',
    flaws: [
      "Yours offers three weeks, which your four weeks of notice won't allow.",
      'Yours explains the notice but leaves them to work out what you can offer.',
      null,
    ],
    category: 'Professional',
  },
  {
    id: 'draft-missing-total',
    scenario:
      'A coworker asks you to look over a proposal before it goes to the director tomorrow. The cost total is missing.',
    question: 'Which feedback helps most?',
    options: [
      "Reads well! A few small things: the title is long, two paragraphs overlap, and I couldn't find the cost total.",
      'One thing to fix before it goes: the cost total is missing. The rest reads well.',
      'Looks great to me! Maybe a couple of small wording tweaks, but nothing major. Want me to mark them?',
    ],
    correctIndex: 1,
    displayOrder: [0, 2, 1],
    explanation: 'It leads with the one gap that matters before the director sees it.',
    flaws: [
      'Yours lists the missing total last, after nitpicks, so it may get skipped.',
      null,
      'Yours waves it through, so the missing total goes to the director.',
    ],
    category: 'Workplace',
  },
  {
    id: 'client-extra-language',
    scenario:
      'A client asks if a second language can be added to their site by launch. It can be done, but only if launch moves.',
    question: 'Which reply fits best?',
    options: [
      "Yes, we can add it by launch. I'll send the extra cost and a translation timeline tomorrow.",
      'That is outside the current scope, but I can send a quote for it as a separate project.',
      'We can add it, but not by launch unless the date moves. Would you rather move launch or add it right after?',
    ],
    correctIndex: 2,
    displayOrder: [2, 0, 1],
    explanation: 'It says what is possible and hands the client a clear choice.',
    flaws: [
      "Yours promises both the date and the extra work, which can't both happen.",
      'Yours offers a quote but never answers whether it can make launch.',
      null,
    ],
    category: 'Client',
  },
  {
    id: 'dinner-away-weekend',
    scenario:
      "A friend asks if you want to get dinner this weekend. You're away all weekend but would love to see them.",
    question: 'Which reply fits best?',
    options: [
      "I'd love to! How about the Thai place near you, around seven?",
      "I'm away this weekend, but I'd love to! Are you free one night next week?",
      "I'm so sorry, I'm away visiting family and it's been planned for ages, otherwise I'd be there.",
    ],
    correctIndex: 1,
    displayOrder: [2, 1, 0],
    explanation: 'It gives a plain no for the weekend and offers another time.',
    flaws: [
      "Yours makes a dinner plan for the weekend you'll be away.",
      null,
      'Yours over-explains the no and never suggests another time.',
    ],
    category: 'Social',
  },
  {
    id: 'missed-invite',
    scenario:
      "In chat, a colleague mentions they weren't on the invite for a meeting that starts in an hour. You sent it and missed them.",
    question: 'Which reply fits best?',
    options: [
      "I'm so sorry, that's embarrassing. I've had so much on lately and it slipped through.",
      "Sorry about that! I'll send you the notes afterward so you don't miss anything.",
      'Sorry about that, just added you.',
    ],
    correctIndex: 2,
    displayOrder: [2, 1, 0],
    explanation: 'A small slip needs a quick sorry and the fix, both done here.',
    flaws: [
      'Yours makes a small slip into a big apology and still leaves them off.',
      'Yours offers notes afterward when you could still add them before it starts.',
      null,
    ],
    category: 'Workplace',
  },
  {
    id: 'professor-grade',
    scenario:
      'You want to understand the grade on your essay. Your professor keeps all contact with students formal.',
    question: 'Which email fits best?',
    options: [
      "Hi! Could I stop by office hours to go over my essay? I'd love to know how to improve it.",
      "Dear Professor, could we go over my essay during office hours? I'd like to understand how to improve it.",
      'Dear Professor, I worked very hard on this essay and had a difficult week, so I hoped you might reconsider the grade.',
    ],
    correctIndex: 1,
    displayOrder: [0, 2, 1],
    explanation:
      'It is formal, asks for a meeting and frames the grade as something to learn from.',
    flaws: [
      'Yours asks the right thing, but too casually for a professor who keeps it formal.',
      null,
      'Yours asks for a regrade when you wanted to understand the grade.',
    ],
    category: 'Campus',
  },
  {
    id: 'salary-range',
    scenario:
      'A recruiter asks for your salary expectations. Your research on the role points to 85 to 95 thousand.',
    question: 'Which reply fits best?',
    options: [
      "I've been thinking around 80 thousand for this role. Does that fit what you had in mind?",
      "I've looked into it, and with living costs going up and my last job underpaying me, I'd need at least 95.",
      "For this role and my experience, I'm looking at 85 to 95 thousand. Does that fit your range?",
    ],
    correctIndex: 2,
    displayOrder: [0, 2, 1],
    explanation: 'It names your range, ties it to the role and checks it against theirs.',
    flaws: [
      'Yours names a figure below what your own research points to.',
      'Yours bases the number on your costs and past pay rather than on the role.',
      null,
    ],
    category: 'Professional',
  },
  {
    id: 'seller-lower-offer',
    scenario:
      'You asked about a used bike listed online at 150, and the seller writes: "Still interested?" You are, but at a lower price.',
    question: 'Which reply fits best?',
    options: [
      'Yes! Would you take 120? I can pick it up this week.',
      'Yes, still interested, though I wondered if the price might be a little flexible? Totally fine if not.',
      'Yes, thanks! I can pick it up this week with cash.',
    ],
    correctIndex: 0,
    displayOrder: [1, 0, 2],
    explanation: 'A clear number and a pickup plan give the seller something to say yes to.',
    flaws: [
      null,
      'Yours hints at a lower price without naming one, so a no is easy.',
      'Yours sets up a pickup without ever asking for the lower price.',
    ],
    category: 'Online',
  },
  {
    id: 'handover-before-leave',
    scenario:
      "You're off for a week, and a teammate will send a client reply you drafted. It still needs the final price from finance.",
    question: 'Which handover note fits best?',
    options: [
      "Everything's in the shared folder, just ping me if anything comes up!",
      'Thanks for covering! The draft reply is in the shared folder. It only needs the final price from finance, then it can go out.',
      "Thanks for covering! The draft reply is in the shared folder, and it's all ready, so you can send it first thing.",
    ],
    correctIndex: 1,
    displayOrder: [0, 2, 1],
    explanation: 'It says where the work is and the one step left, so they can finish it alone.',
    flaws: [
      "Yours points to a folder but not to what's left, so they'll have to dig.",
      null,
      'Yours calls the draft ready when it still needs the price from finance.',
    ],
    category: 'Workplace',
  },
  {
    id: 'no-second-date',
    scenario:
      'After a first date, they text: "I had fun! Want to do it again?" You enjoyed it but don\'t want a second date.',
    question: 'Which reply fits best?',
    options: [
      "I had a nice time too, but I didn't feel a spark. Wishing you the best.",
      'I had fun too! Coffee sometime next week?',
      "Thanks for a lovely evening! I've been thinking about it, and I'm not sure what I'm looking for right now.",
    ],
    correctIndex: 0,
    displayOrder: [0, 1, 2],
    explanation: 'It is kind and clear, so they are not left guessing.',
    flaws: [
      null,
      "Yours offers a second date you already know you don't want.",
      'Yours circles the answer, so they may not hear it as a no.',
    ],
    category: 'Social',
  },
  {
    id: 'advice-from-designer',
    scenario:
      "You'd like career advice from a designer you admire but have never met, and you're writing a short note to them.",
    question: 'Which note fits best?',
    options: [
      "Hi, I'm moving into product design and admire your case studies. Would you be open to a 15-minute call for some advice?",
      'Hi, I love your work! Could you refer me for an open role on your team?',
      "Hi, I'm moving into product design and admire your case studies. Could we do an hour-long call to go over my portfolio and resume?",
    ],
    correctIndex: 0,
    displayOrder: [1, 2, 0],
    explanation: "It says where you're coming from and asks a stranger for something small.",
    flaws: [
      null,
      'Yours asks a stranger to vouch for you before you have met.',
      "Yours asks someone you've never met for an hour and a full review.",
    ],
    category: 'Professional',
  },
  {
    id: 'neighbor-late-music',
    scenario:
      "Your neighbor's music has come through the wall late at night all week. You're texting them for the first time.",
    question: 'Which text fits best?',
    options: [
      'Hi! Hope your week has been fun. No big deal at all, but the walls are pretty thin here, haha.',
      'Hi, this is your next-door neighbor. Music carries through our wall late at night. Could you keep it down after eleven?',
      'Hi, music has been coming through the wall late at night all week. Could you keep it down after eleven? Thanks so much!',
    ],
    correctIndex: 1,
    displayOrder: [1, 0, 2],
    explanation: 'It says who you are, what the problem is and what would fix it.',
    flaws: [
      'Yours hints so softly that they may not know what you are asking.',
      null,
      "Yours never says who is writing, in the first text they've had from you.",
    ],
    category: 'Everyday',
  },
  {
    id: 'casual-day-off',
    scenario:
      'Your manager keeps things casual in the team chat. You want to take a day off next week, and your work is covered.',
    question: 'Which message fits best?',
    options: [
      'Good afternoon. I would like to formally request one day of leave next week. Would that be acceptable?',
      "Hey, could I take a day off next week? My work's covered.",
      "Heads-up, I'll be off one day next week! My tasks are covered, so nothing should slip.",
    ],
    correctIndex: 1,
    displayOrder: [1, 2, 0],
    explanation: 'It matches the casual chat and still asks rather than tells.',
    flaws: [
      'Yours reads like a form letter in a casual chat.',
      null,
      'Yours announces the day off instead of asking for it.',
    ],
    category: 'Workplace',
  },
  {
    id: 'client-wrong-file',
    scenario:
      "A client writes that the report you sent has last quarter's figures. You attached the old file by mistake; the new one is ready.",
    question: 'Which reply fits best?',
    options: [
      "You're right, sorry about that. I'll rework the figures and send an updated report by the end of the week.",
      "Apologies, our system exports an older version by default, which we're looking into.",
      "You're right, I attached the wrong file. Here's the correct one, sorry for the mix-up.",
    ],
    correctIndex: 2,
    displayOrder: [0, 2, 1],
    explanation: 'It owns the mistake and fixes it in the same message.',
    flaws: [
      'Yours makes them wait days for a file that is ready to send now.',
      'Yours blames a system for a file you chose, and still sends no fix.',
      null,
    ],
    category: 'Client',
  },
  {
    id: 'picnic-what-to-bring',
    scenario:
      'In a group chat planning a picnic, someone asks: "Who\'s bringing what?" Snacks and blankets are covered, but nobody has offered drinks.',
    question: 'Which reply fits best?',
    options: [
      "I'll bring drinks and cups!",
      "I'm happy to bring whatever's most helpful, just let me know!",
      "I'll bring chips and dip!",
    ],
    correctIndex: 0,
    displayOrder: [1, 2, 0],
    explanation: 'It picks the gap in the plan and commits to it.',
    flaws: [
      null,
      'Yours hands the choice back when drinks still need someone.',
      'Yours adds more snacks when drinks are the one thing still missing.',
    ],
    category: 'Social',
  },
  {
    id: 'recruiter-call-time',
    scenario: "A recruiter emails, formally, to ask when you're free this week for a first call.",
    question: 'Which reply fits best?',
    options: [
      'Hi! Afternoons are good for me this week, does one of those work?',
      'Thank you for reaching out. Afternoons are best for me this week; would one of those suit you?',
      "Thank you for reaching out! A bit about me: I've spent five years in logistics and I'm keen to move into planning.",
    ],
    correctIndex: 1,
    displayOrder: [0, 1, 2],
    explanation: 'It answers the one question asked, with times, in a matching tone.',
    flaws: [
      'Yours offers times, but in a breezier tone than their formal note.',
      null,
      'Yours starts the interview in reply to a question about times.',
    ],
    category: 'Professional',
  },
  {
    id: 'review-by-tomorrow',
    scenario:
      "A coworker said they'd review your draft when they could. It's been three days, and you have to send it on tomorrow.",
    question: 'Which message fits best?',
    options: [
      'Just circling back again on this! As mentioned, I really need it ASAP, thanks so much!',
      "No rush at all! Whenever you get a chance to look, I'd really appreciate your thoughts.",
      'Hi, could you look at the draft by midday tomorrow? I need to send it on after that.',
    ],
    correctIndex: 2,
    displayOrder: [2, 0, 1],
    explanation: 'It names the real deadline and why, which is clearer than any nudge.',
    flaws: [
      'Yours is cheerful on top but pushy, and ASAP gives them no real time.',
      'Yours says there is no rush when you need it by tomorrow.',
      null,
    ],
    category: 'Workplace',
  },
  {
    id: 'group-member-section',
    scenario:
      "You're messaging the one member of your project group who hasn't shared their section. It's due in two days.",
    question: 'Which message fits best?',
    options: [
      "Hey! How's the results section coming along? If you can send it early next week, I'll merge everything then.",
      "Hey, how's the results section going? Could you share a draft by tomorrow night so we can merge?",
      "Hi, I'm getting really stressed about the deadline, and I can't finish my part until I see yours.",
    ],
    correctIndex: 1,
    displayOrder: [0, 2, 1],
    explanation: 'It checks in kindly and names what you need and by when.',
    flaws: [
      'Yours asks for it next week when the project is due in two days.',
      null,
      'Yours shares your stress but never asks for their section or says by when.',
    ],
    category: 'Campus',
  },
  {
    id: 'commission-booked',
    scenario:
      "A stranger DMs to say they love your art and asks if you take commissions. You do, but you're booked for a month.",
    question: 'Which reply fits best?',
    options: [
      "Thank you! Yes, I'd be happy to start whenever you like.",
      "Thank you! I'm booked for the next month, but I can add you to my list. What do you have in mind?",
      'Thank you for your interest. My terms: half the fee up front, two rounds of changes, and delivery in four to six weeks.',
    ],
    correctIndex: 1,
    displayOrder: [2, 0, 1],
    explanation: 'It is warm, honest about the wait and asks about their idea.',
    flaws: [
      "Yours offers to start right away when you're booked for a month.",
      null,
      'Yours answers a friendly DM with terms before hearing what they want.',
    ],
    category: 'Online',
  },
  {
    id: 'boss-congrats-comment',
    scenario:
      'A former boss comments "Congrats on the new role!" under your public post about your new job.',
    question: 'Which reply fits best?',
    options: [
      'Thank you! I learned a lot on your team.',
      'Thank you so much for your kind words. I am truly grateful for your support, guidance and mentorship over the years.',
      "Thanks! While you're here, is your team still hiring? A friend of mine is looking.",
    ],
    correctIndex: 0,
    displayOrder: [1, 0, 2],
    explanation: 'A public comment needs a warm line, and this one also credits them.',
    flaws: [
      null,
      'Yours reads like a thank-you letter where one warm line would do.',
      'Yours turns a public congratulation into a favor you ask.',
    ],
    category: 'Professional',
  },
  {
    id: 'report-correction',
    scenario:
      'You sent a report to your whole team, then noticed the total in the summary was off by a zero. Everything else in it is right.',
    question: 'Which follow-up fits best?',
    options: [
      'Quick correction: the summary total should read 4,200, not 42,000. Nothing else has changed.',
      'Small fix to the report, please use the attached version instead.',
      "Quick correction: the summary total should read 4,200, not 42,000. I've rechecked every figure and will add a review step so it won't happen again.",
    ],
    correctIndex: 0,
    displayOrder: [0, 2, 1],
    explanation: 'It says exactly what changed, so nobody has to compare versions.',
    flaws: [
      null,
      "Yours doesn't say what changed, so everyone has to hunt for it.",
      'Yours turns a one-line fix into a promise about your whole process.',
    ],
    category: 'Workplace',
  },
  {
    id: 'late-to-dinner',
    scenario:
      'You arrived an hour late to a dinner a friend cooked. Next day they text: "No worries, the food just got a bit cold."',
    question: 'Which reply fits best?',
    options: [
      'Sorry the food got cold! It still tasted great.',
      "Sorry! Traffic was unreal, and then my phone died so I couldn't even text.",
      "I'm so sorry I kept you waiting after you'd cooked for me. I should have left earlier. Next dinner's on me.",
    ],
    correctIndex: 2,
    displayOrder: [0, 2, 1],
    explanation: 'It apologizes for the hour they waited, the thing that actually hurt.',
    flaws: [
      'Yours apologizes for the food, not for keeping them waiting.',
      'Yours rushes from a quick sorry to excuses and never owns the hour they waited.',
      null,
    ],
    category: 'Social',
  },
  {
    id: 'meeting-running-over',
    scenario: "You're leading a team meeting, and your previous call is running five minutes over.",
    question: 'Which message fits best?',
    options: [
      'Running a bit late, could everyone hang on for me?',
      "My last call is running over, so let's push the meeting back half an hour. Sorry for the shuffle!",
      'Running five minutes late. Please start with the round of updates.',
    ],
    correctIndex: 2,
    displayOrder: [0, 1, 2],
    explanation: 'It says how late you are and gives the room something to do.',
    flaws: [
      'Yours asks everyone to wait without saying for how long.',
      'Yours moves the meeting half an hour for a call that is five minutes over.',
      null,
    ],
    category: 'Workplace',
  },
  {
    id: 'restaurant-wrong-dish',
    scenario:
      "At a busy restaurant, your server brings a chicken dish. You ordered the vegetarian one, and you don't eat meat.",
    question: 'Which reply fits best?',
    options: [
      'Excuse me, I ordered the vegetarian one.',
      "Oh, no problem at all, I'll make it work, thanks!",
      "I'm so sorry to bother you, I know you're busy, but I think this might not be what I ordered?",
    ],
    correctIndex: 0,
    displayOrder: [0, 1, 2],
    explanation: 'It says what you ordered, so the server can fix it in one trip.',
    flaws: [
      null,
      "Yours lets it go, and you still can't eat the dish in front of you.",
      'Yours apologizes for bothering them and never says what you ordered.',
    ],
    category: 'Everyday',
  },
  {
    id: 'decline-job-offer',
    scenario:
      "You're turning down a job offer after several rounds of interviews, because you've accepted another role.",
    question: 'Which reply fits best?',
    options: [
      'Thank you for the offer! Could I have until the end of the week to think it over?',
      "Thank you for the offer and for your time. I've accepted another role, but I'd be glad to stay in touch.",
      'Thank you for the offer. It was a hard choice: the other role pays more and the commute is shorter.',
    ],
    correctIndex: 1,
    displayOrder: [2, 1, 0],
    explanation: 'It thanks them for their time, gives the reason and keeps the door open.',
    flaws: [
      "Yours asks for time to decide when you've already taken another role.",
      null,
      'Yours shares comparisons they did not ask for and may take as a slight.',
    ],
    category: 'Professional',
  },
  {
    id: 'formal-client-yes',
    scenario:
      'A new client sends a formal email with project details and asks if you can take it on. You can.',
    question: 'Which reply fits best?',
    options: [
      "Hey! Yep, I can take this on. I'll send a quote by tomorrow afternoon.",
      "Thank you for the details. Yes, I can take this on, and I'll send a quote by tomorrow afternoon.",
      'Thank you for the details. Before I confirm, let me walk you through how I usually work, step by step.',
    ],
    correctIndex: 1,
    displayOrder: [2, 1, 0],
    explanation: 'It matches their formal tone, says yes and gives the next step.',
    flaws: [
      'Yours is too casual for a first reply to a formal client.',
      null,
      'Yours puts your process ahead of the yes they asked for.',
    ],
    category: 'Client',
  },
  {
    id: 'friend-cancels',
    scenario:
      "A friend cancels your plans an hour before, apologizing several times. You're a little let down, but not upset.",
    question: 'Which reply fits best?',
    options: [
      "No worries at all, hope everything's OK! Let's pick another night.",
      "No worries. I'd been looking forward to it, but these things happen.",
      "It's totally fine! Did something happen? You can tell me if it was something I did.",
    ],
    correctIndex: 0,
    displayOrder: [1, 2, 0],
    explanation: 'It eases their guilt and moves straight to a new plan.',
    flaws: [
      null,
      'Yours adds your letdown to the guilt of a friend who already said sorry.',
      "Yours asks them to reassure you when they're the one who feels bad.",
    ],
    category: 'Social',
  },
  {
    id: 'manager-new-task',
    scenario:
      "Your manager asks if you can take on a new onboarding guide this week. You're already full with two deadlines, one of them the budget review.",
    question: 'Which reply fits best?',
    options: [
      'Sure, I can have the guide to you by the end of the week.',
      'I can, but it would push the budget review back. Which one should come first?',
      "I'm so sorry, I really wish I could, but I'm completely swamped and can't take on anything else.",
    ],
    correctIndex: 1,
    displayOrder: [1, 0, 2],
    explanation: 'It shows the real cost of saying yes and lets your manager choose.',
    flaws: [
      "Yours promises a week you don't have, so something else will slip.",
      null,
      'Yours refuses without giving your manager a way to decide.',
    ],
    category: 'Workplace',
  },
  {
    id: 'lab-report-question',
    scenario:
      "The one thing you're unsure about in your lab report is whether to include the raw data, so you're emailing the teaching assistant.",
    question: 'Which email fits best?',
    options: [
      'Hi, quick questions on the lab report: should the raw data go in? And how should I label the graphs and cite sources?',
      'Hi, quick question on the lab report: should the raw data go in, or just the summary tables? Thanks!',
      "Hi, I hope your week is going well! I'm sorry to add to your inbox, but I had a question about the lab report.",
    ],
    correctIndex: 1,
    displayOrder: [2, 0, 1],
    explanation: 'It asks the exact question, so one reply can settle it.',
    flaws: [
      "Yours adds two questions you didn't have to the one you needed answered.",
      null,
      'Yours spends its words on apology and still never asks the question.',
    ],
    category: 'Campus',
  },
  {
    id: 'reference-heads-up',
    scenario:
      'A former manager agreed to be your reference a while ago. A recruiter may call them this week.',
    question: 'Which message fits best?',
    options: [
      'Thanks again for being my reference! A recruiter will call you tomorrow at ten about a project lead role.',
      'Hi, heads-up that a recruiter might call you. Is that still OK?',
      "Thanks again for being my reference. A recruiter may call you this week about a project lead role; I've attached the posting.",
    ],
    correctIndex: 2,
    displayOrder: [0, 2, 1],
    explanation: 'It gives them the timing and the role, so they can prepare.',
    flaws: [
      'Yours promises a call at a set time that may not come at all.',
      "Yours names no role or timing, so they can't prepare for the call.",
      null,
    ],
    category: 'Professional',
  },
  {
    id: 'polite-disagreement',
    scenario:
      'You wrote a post about four-day work weeks with office jobs in mind. A stranger comments politely that it would not work in their field.',
    question: 'Which reply fits best?',
    options: [
      'Fair point! I had office teams in mind, and it may not fit every field.',
      "Sorry if my post came across the wrong way! I didn't mean to upset anyone.",
      "Thanks for commenting! Some hospitals and factories have tried it with good results, so it may fit more fields than you'd think.",
    ],
    correctIndex: 0,
    displayOrder: [0, 2, 1],
    explanation: 'It grants their point and explains your view in one friendly reply.',
    flaws: [
      null,
      'Yours apologizes for upsetting them when they only disagreed.',
      'Yours pushes back when they only spoke for their own field.',
    ],
    category: 'Online',
  },
  {
    id: 'shift-swap-yes',
    scenario:
      'A coworker asks if you could cover their shift this weekend, and offers to take one of yours. You are free.',
    question: 'Which reply fits best?',
    options: [
      'Sure, happy to! Which of my shifts would you like?',
      'I can, as long as I get a weekend shift back. Could we confirm that with the schedule first?',
      "Let me double-check my plans, and I'll get back to you later today.",
    ],
    correctIndex: 0,
    displayOrder: [0, 1, 2],
    explanation: 'You are free and the trade is fair, so a quick yes is all it needs.',
    flaws: [
      null,
      'Yours puts conditions on a fair trade they already offered.',
      'Yours keeps them waiting when you already know you are free.',
    ],
    category: 'Workplace',
  },
  {
    id: 'group-gift-money',
    scenario:
      "You're collecting money in a group chat of friends for a birthday gift and need everyone's share within a few days.",
    question: 'Which message fits best?',
    options: [
      "Hi all, we're getting a gift together, so let me know if you'd like to chip in at all.",
      'Hi all! It comes to 20 each for the gift. Could you send it by the weekend?',
      'Dear all, the gift comes to 120, so 20 each. Kindly transfer your share by the weekend, with your name as the reference.',
    ],
    correctIndex: 1,
    displayOrder: [0, 2, 1],
    explanation: 'It gives the amount and the date, so everyone knows what to do.',
    flaws: [
      'Yours makes paying sound optional and gives no amount or date.',
      null,
      'Yours reads like an invoice in a chat among friends.',
    ],
    category: 'Social',
  },
  {
    id: 'senior-signature',
    scenario:
      "You need a signed form from a senior director at a partner company, and you've never written to them before.",
    question: 'Which email fits best?',
    options: [
      'Hi, could you sign the attached partnership form and send it back by tomorrow? Thanks!',
      "Hello, I'm coordinating the partnership paperwork on our side. Could you sign the attached form and return it this week?",
      'Hello, I hope this finds you well. I recently joined the partnerships team after several years in finance.',
    ],
    correctIndex: 1,
    displayOrder: [0, 1, 2],
    explanation: 'It says who you are, then makes a clear ask with a time frame.',
    flaws: [
      'Yours never says who you are, in a first email to a senior stranger.',
      null,
      'Yours spends the email on your background and never gets to the ask.',
    ],
    category: 'Professional',
  },
];
