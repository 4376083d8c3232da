// The registry lines: every long symbol (one whose timeline its own content module gives) is bound
// by exactly one line, which fixes its class form. The lines are listed as the library holds them:
// first the lines that stand among the leaf clips, by owning subsystem, then the lines of the
// registry itself. Names are matched exactly, case included.

import type { ClassForm } from "../frame/types";

/** Splits a whitespace-separated run of symbol names. */
function names(run: string): string[] {
  // Trimming comes first because the template literals begin and end with a line break and
  // indentation: a run holding WINDOWcopy and WINDOW would otherwise split into four items, with
  // an empty string at each end. Any stretch of whitespace counts as one separator, so the lists
  // can be rewrapped freely. A blank run gives one empty name, not an empty list, so a subsystem
  // without lines has to be left out. Order, case and repeats are kept; a repeat only collapses in
  // lineForms, where the later list's form wins, plain over single-frame within each pair.
  return run.trim().split(/\s+/);
}

/** Lines among the leaf clips, single-frame clip form, by owning subsystem. */
export const leafLinesSingle: Readonly<Record<number, readonly string[]>> = {
  1: names(`
    moreGamescopytilviGames Symbol30copy Symbol9copy
  `),
  6: names(`
    spoon_02 mom Mc_Face maskcopy2
  `),
  7: names(`
    Symbol159 Symbol158 Symbol154 Symbol153 Symbol152 Symbol151 Symbol124 Symbol123 Symbol122 s22 s11 MOMTHIGH
    MOMTHIG2 mom_leg_02 mom_leg_01
  `),
  8: names(`
    PILLOW GLAS
  `),
  9: names(`
    mask_mom_dwncopy2 mask_mom_dwn mask hup1 hula1 hulahoop H1 energydrinkcopy3 energydrink clock txtbcopy69
  `),
  11: names(`
    mh7vvv1copy FING MOMTHIGHcopy3 MOMTHIGHcopy2 MOMTHIGH_1 MOMTHIG2_1
  `),
  12: names(`
    wateranimationcopy2 towe tabletop Symbol140copy Symbol140 Symbol139copy Symbol4copy pumkin
    potato_disappear_animL2 pskin2 mommask_down modcopydvs Mc_pilledpotato Mc_Peeler01 MC_milk_bottl_L2_drag
    maskleft_tilvidwn maskcopy4 mask_tilvidwn liquidbottle knife hhj duck cuyttingboard
  `),
  13: names(`
    handwithmilk9 babyhead_milkcopy
  `),
  14: names(`
    Mc_pilledpotato_1
  `),
  15: names(`
    pelobody uhand5 KAYMASK_flipped KAYMASK doll1copy doll1 DOLL dadeye
  `),
  16: names(`
    spoon_02copy2 nobbingdoll NEWS napkin mogl mob2 maskleft_tilvicopy3 maskleft_tilvicopy maskcopy3
    mask_uncle_L31 mask_uncle_L3copy mask_uncle_L3 mask_door_L3 dessert ch candy0111 basetable
  `),
  17: names(`
    unfing
  `),
  18: names(`
    noddingd
  `),
  20: names(`
    uleh2 uleg1 _34dadbody
  `),
  21: names(`
    rt remote pigcopy pig pi MOMOPIG maskleft_tilvicopy4 maskleft_tilvicopy2 mask_uncle_L31copy KAYMASKcopy
    KAYMASK_flippedcopy KAYMASK_cry_flip handcursorforanimation1 duckleg drga_egg_L4 carfront carback
  `),
  23: names(`
    girliball pelobody_1
  `),
};

/** Lines among the leaf clips, plain clip form, by owning subsystem. */
export const leafLinesPlain: Readonly<Record<number, readonly string[]>> = {
  1: names(`
    mcParticleInternal_linknw
  `),
  6: names(`
    swimdress01 mouthmcopy motherfacecopy3 mh5copy mh3copy2 mh2copy2 leaps34 hand hand_1 eyedrops c_finger_1
    Babymouth01_1 babylegL babyhand02copy_1 Babyhand01copy_1 Babyface1_1 Baby34Dresscopy2 bhand_1 barm_1 B_leg3a
  `),
  7: names(`
    Symbol75 starring MC_Lock_Next c_fingercopy6
  `),
  9: names(`
    txtbcopy5 txtbcopy3 pigeyecopy mc_blanketani FSFSF B_leg1a
  `),
  10: names(`
    Symbol45 Symbol44 handcopy bhand c_fingercopy7scvs Babymouth01copy2 Babymouth01copy bpawcopy2 B_leg3_1
    B_leg2copy3 B_leg1copy2_1 zzzzzzzz
  `),
  11: names(`
    mouthmcopyssds mh4ff1 mouthmcopy_1 mh2copy2_1 hand_3
  `),
  12: names(`
    WINDOWcopy WINDOW Symbol4 potato1copy MC_milk_bottl_L2 wind txtbcopy67
  `),
  13: names(`
    hand6
  `),
  14: names(`
    pumpkin
  `),
  15: names(`
    uhand3copy Symbol66 Symbol64 Symbol63 Symbol62 Symbol61 Symbol60 Symbol57 Symbol56 Symbol55 Symbol54
    Symbol53 motherfacecopy2 mokayla mh2copy3 m fhand3copy B_leg2copy2 pelopam_1 pelogirleyestence
    pelogirleyescopy10 pelogirleyescopy3 pelogirleyescopy2 pelogirleyescopy txtbcopy68 txtbcopy65
  `),
  16: names(`
    WATERBOWL mobile_dragObj glass doorball110 BAGcopy3
  `),
  17: names(`
    txtbcopy66 txtbcopy61 txtbcopy60 txtbcopy59
  `),
  18: names(`
    bpawcopy5 bpawcopy4 bpawcopy3 pelogirleyesupcopy
  `),
  19: names(`
    pelopamcopy pelogirleyesupcopy2 pelogirleyesup pelogirleyescopy11 pelogirleyescopy4
  `),
  20: names(`
    uhand3copy2 mh2copy9 fhand3copy5 fhand3 dessertcopy2
  `),
  21: names(`
    Symbol114 Symbol113 Symbol112 Symbol111 Symbol110 Symbol107 Symbol106 Symbol105 Symbol79 monkeyrpalm
    monkeyeyebrows Monkeyeye egg duckhand txtbcopy64 txtbcopy62 txtbcopy58 txtbcopy57 txtbcopy56 txtbcopy55
    txtbcopy54 txtbcopy53 txtbcopy52 txtbcopy51 txtbcopy50 txtbcopy49
  `),
  22: names(`
    swimdress01_1 leaps34_1 hand_2 c_finger Babymouth01 babyhand02copy Babyhand01copy Babyface1 bpaw bhandcopy
    barmcopy barm B_leg3 bpawcopy7 bpawcopy6
  `),
  23: names(`
    pelopam Symbol66_1 Symbol64_1 Symbol63_1 Symbol62_1 Symbol61_1 Symbol60_1 mokayla_1 bpawcopy pelogirleyescry
    pelogirleyescopy9 pelogirleyescopy8 pelogirleyescopy7 pelogirleyescopy6 pelogirleyescopy5
  `),
};

/** The registry's own lines in the single-frame clip form. */
export const registryLinesSingle: readonly string[] = names(`
  av Babycryexpression BAG_dragObj bhair01copy2 bhair03 bodyBabynorma_blank bodyBabynormalcopy11 bottle
  CreditScreen drag_pig flowerpot_drag hair_bow HANDLE_ hb1 hb4 hi2 hi2copy Instruction johnmain_drag_L3
  kayalamain_drag_L3 DUZED Levelup mask_mom_dwncopy maskcopy maskcopy6 masktilvi_dwn masktilvi_dwncopy
  masktilvi_dwncopy2 masktilvi_up Mc_Babystandingkitchen_drag_L2 MC_Clockcopy Mc_Pilingdisapper mob4 mobi
  mobowl mom_flip123 mom_flip123copy_dwn MOMdragobj momstep2cutpumpkincopy momstep2normalcopy6 pskin pskincopy
  pskincopy3 sofa1 Step1 Step2 Step3 Step4 Symbol117 Symbol155 Symbol19copy Symbol43 Symbol46fdg Symbol46fdg_1
  Symbol47fdd Symbol47fdd_1 Symbol49fff Symbol49fff_1 Symbol5 Symbol65_listn Symbol65copyq Symbol67 Symbol70
  Symbolmug tilv tilviontublaugh tilviontubmainex_sry_mom tilvithrowballonkayla tubwithtilvikayla txtbcopy
  txtbcopy11 txtbcopy17 Welcome YouWin
`);

/** The registry's own lines in the plain clip form, the alias lines among them. */
export const registryLinesPlain: readonly string[] = names(`
  _34dadeyeb _34dadeyebcopy _34dadeyebcopy2 _34dadeyedown _34dadeyetence _34dadeyeupset B_leg2a Babycrysobing
  Babycrysobing_1 Babyst4happy Babyst4tense Babyst4tense_1 Babyst4tensecopy BabyTILVI_cycle_say_srry
  BabyTILVIangry BabyTILVIcallkaylacopy BabyTILVIeatingfig BabyTILVIgivegift BabyTILVIhanddropliquid
  BabyTILVIHEARTLAUGHcopy2 BabyTILVIHEARTLAUGHcopy3 BabyTILVIHEARTLAUGHcopy4 BabyTILVIHEARTLAUGHcopy6
  BabyTILVIholdsay BabyTILVIholdsaycopy BabyTILVIinnocentface BabyTILVIkayla BabyTILVIkaylafighting
  BabyTILVIkaylafightingsays BabyTILVILAUGHlookup_L4 BabyTILVIlookingbadface BabyTILVIlookkayla
  BabyTILVIlookseat BabyTILVImakebedsheet BabyTILVInormal BabyTILVInormal_look_duzed1 BabyTILVInormalbycle
  BabyTILVInormalcopy BabyTILVInormalcopy10 BabyTILVInormalcopy11 BabyTILVInormalcopy13 BabyTILVInormalcopy14
  BabyTILVInormalcopy18 BabyTILVInormalcopy19 BabyTILVINORMALcopy2 BabyTILVInormalcopy21 BabyTILVINORMALcopy3
  BabyTILVINORMALcopy4 BabyTILVInormalcopy5 BabyTILVInormalcopy6 BabyTILVInormalcopy7 BabyTILVInormalcopy8
  BabyTILVInormallookkay BabyTILVInormalremoteinhand BabyTILVIplaykayla BabyTILVIplaykayladropball
  BabyTILVIpullolypop BabyTILVIpullpig BabyTILVIpullpigcopy BabyTILVIpullpigcopy2 BabyTILVIsaybye_L4
  BabyTILVIsayokmom BabyTILVIsayokmomcopy BabyTILVIsaysorry BabyTILVIsleepingonbike BabyTILVISOBBINGcopy2
  BabyTILVISOBBINGcopy3 BabyTILVISOBBINGcopy4 BabyTILVISOBBINGcopy5 BabyTILVISOBBINGcopy6 BabyTILVIswitchongas
  BabyTILVItence BabyTILVItence1 BabyTILVITENCEcopy2 BabyTILVITENCEcopy3 BabyTILVITENCEcopy4
  BabyTILVITENCEcopy5 BabyTILVITENCEcopy6 BabyTILVIthinkininganimation_L4copy BabyTILVIthrowdoll
  BabyTILVIwashhandcopy2 BabyTILVIwatchtv BabyTILVIwathcopy BabyTILVIwathcopy2 BabyTILVIwathcopy3 BAGcopy
  bellanimation BELT BELTcopy Bmomeye1copy5 Bmomeye1copy6 Bmomeye1f1 Bmomeye1f1copy Bmomeye1f1copy2
  Bmomeye1f1copy3 Bmomeye1fa1 Bmomeye1fa1copy Bmomeye1fa1copy2 Bmomeye1fa1copy3 Bmomeye1fa1copy4
  Bmomeye1fa1copy5 Bmomeyetence Bmomeyetencecopy Bmomeyetencecopy2 bodyBaby34clapingL bodyBaby_look_mom_2
  bodyBaby_look_mom_2copy bodyBaby_look_mom_bed bodyBabyasknapkin bodyBabyclaping bodyBabyclapingcopy
  bodyBabyclapingmask bodyBabycrycopy bodyBabydosomeanim bodyBabydoyawinganim bodyBabydressupstep4sleepcopy
  bodyBabydressupstep4sleeploopcopy bodyBabydressupstep4sleeploopcopy2 bodyBabydrinksoupcopy
  bodyBabydrinkwater bodyBabyeatingapplecopy bodyBabyeatingapplecopy2 bodyBabyeatingapplelook
  bodyBabyeatingchicken_wrapsmask bodyBabyexercise bodyBabygettired bodyBabyhappy bodyBabyhappycopy
  bodyBabyhappycopy2 bodyBabyhappymask bodyBabyhappysit bodyBabylaugh bodyBabylaughcopy bodyBabylaughcopy2
  bodyBabylaughfinal bodyBabylaughmask bodyBabylaughsit bodyBabylaughstomach bodyBabylearninganimationcopy
  bodyBabylookmom bodyBabylookmomupset bodyBabymovehandoverpotato bodyBabynapkinonnose
  bodyBabynapkinonnosecopy bodyBabynormal bodyBabynormal_1 bodyBabynormal_look_mom_L1
  bodyBabynormal_look_mom_L1_hula bodyBabynormalaskducktoy bodyBabynormalaskducktoyplay
  bodyBabynormalaskducktoyplaycopy bodyBabynormalcopy bodyBabynormalcopy10 bodyBabynormalcopy11_look_mom
  bodyBabynormalcopy2 bodyBabynormalcopy3 bodyBabynormalcopy4 bodyBabynormalcopy5 bodyBabynormalcopy6
  bodyBabynormalcopy8 bodyBabynormalcopy9 bodyBabynormalcoughing bodyBabynormalcutpotato
  bodyBabynormaldoexercise bodyBabynormalhulahop bodyBabynormalhulahopdown bodyBabynormalhulahoptired
  bodyBabynormallookmom bodyBabynormallookmom_1 bodyBabynormalplacebottle bodyBabynormalplaytubball
  bodyBabynormalplaytubballcopycfdf bodyBabynormalsayok bodyBabynormalsayok_1 bodyBabynormalsayokcopy
  bodyBabynormalsayuncle_john_L3 bodyBabynormalshock bodyBabynormalsit bodyBabynormalsit_1
  bodyBabynormalsitcopy bodyBabynormalsitdrinkmilk bodyBabynormalsitthrowbottle bodyBabynormalthink
  bodyBabynormalthinkteachlesson bodyBabynormaltrytopick bodyBabynormalwithknife bodyBabynormalwithknifecopy
  bodyBabynormalwithpig bodyBabynormalwithpig_L23768381 bodyBabynormalwithpigdroptable
  bodyBabynormalwithpigjump bodyBabynormalwithpiglookapple bodyBabyonmobile bodyBabyonmobile_listen
  bodyBabyonmobilespeakuncle bodyBabyplayeggtoy bodyBabyplaynodding bodyBabypotatoskindropfloor
  bodyBabyprayermask bodyBabysay_lets_play_duzedL3 bodyBabysaygoodmorning bodyBabysaykaylamask bodyBabysayno
  bodyBabysayokmom bodyBabysayokmomcopy bodyBabysaysorry bodyBabyshock bodyBabysleepagain
  bodyBabysleepagaincoverface bodyBabysleepagaincoverfacecopy bodyBabysleeplaugh bodyBabysleepsayyesmom
  bodyBabysobbing bodyBabysobbing_1 bodyBabysobbingcopy bodyBabysobbingcopy2 bodyBabysobbingcopy3
  bodyBabysobbingmask bodyBabysobbingsit bodyBabysobbingwithknife bodyBabysobbingwithpig bodyBabytence
  bodyBabythinking bodyBabythinkingcopy bodyBabythrowball bodyBabyupset bodyBabywashhand bodyBabywatch
  bodyBabywatchtense bodyBabywatchtense_1 bodyBabywatchtense_look_mom_L3 bodyBabywatchtensecopy
  bodyBabywatchtensecopy2 bodyBabywatchtensecopy3 bodyBabywatchtensecopy4 bodyBabywatchtensemask
  bodyBabywatchtensesit bodyBabywatchtensewithknife bodyBabywatchtensewithpig bpaw_1 bubblebigbb c_fingercopy
  c_fingercopy2 CAR DISH DISHcopy DISHcopy2 DISHcopy3 DISHcopy4 DISHcopy6 door1 doorball110_1 doorbell DOORn
  drag_tilvi_L234567890 duckcopy DUCKMAIN dustbin1 eggacopy EXERCISEBIKE Eyebkink001 Eyebkink001_1
  Eyebkink001copy Eyebkink001copy2 Eyebkink001copy2_1 Eyebkink001copy3 Eyebkink001copy3_1 Eyebkink001copy4
  Eyebkink001copy_1 Eyebkink0up Eyebkink0upcopy Eyebkink0upview1 Eyebkinkdown1 Eyebkinksobbing
  Eyebkinktensecopy Eyebkinkwatchhappycopy Eyebkinkwatchtense Eyeblink002 Eyeblink002_1 Eyeblink002copy
  Eyeblinkdown Eyeblinkdowncopy Eyeblinkdowncopy2 Eyeblinknormal Eyeblinknormalcopy Eyeblinknormalcopy2
  Eyeblinknormalcopy3 Eyeblinknormalcopy4 Eyeblinknormalcopy5 Eyeblinknormalcopy6 Eyeblinknormalcopy7
  Eyeblinknormalcopy8 Eyeblinksobbing1 Eyeblinktense1copy Eyeblinkup Eyeblinkupcopy Eyeblinkupview
  Eyeblinkwacthhappy1copy Eyeblinkwacthtense1 Eyefrontblink Eyefrontblink_1 Eyefrontblinkcopy11
  Eyefrontblinkcopy2 Eyefrontblinkcopy2_1 Eyefrontblinkcopy3 Eyefrontblinkcopy4 Eyefrontblinkcopy4_1
  Eyefrontblinkcopy5 Eyefrontblinkcopy5_1 Eyefrontblinkcopy6 Eyefrontblinkcopy7 Eyefrontblinkcopy8
  Eyefrontblinkcopy9 Eyefrontsleeping2 Eyelid famia1 fhand3copy3 fhand3copy4 fhand3copy6 fhand3copy7 figbowl
  flo2 flowerpot flypig flypigcopy friendonduck friendonduckfallcry friendonduckfalldown
  friendonduckfalldowncopy friendonduckfalldownsay friendonduckfallnormal gasstove gh gonearkayla Guineapig h7
  h7copy h7copy2 h7copy3 h7copy4 h7copy5 h7copy6 h7copy7 h7copy8 h7copy9 handCursor123 handCursor_level1
  handCursor_level2 handCursor_level3 handCursor_level4 handcursoranimation1 hb2 hb5 Heart001 hi1 hi11
  hi11copy hi11copy2 hi13 hi13copy hi14 hi15 hi16 hi17 hi17copy hi17copy2 hi18 hi19 hi1copy hi3 hi4 hi9
  hint01_other_L4 hint01_tilvi hint01thinking_moms02 hint01thinkingmoms03 hint01thinkingtilvis021
  hint01thinkingtilvis021copy hint01thinkingtilvis021copy2 hint01thinkingtilvis021copy3 hintanimation_other_L4
  hintanimationthinking_mom_step3 hintanimationthinking_momste02 hintanimationthinking_uncle
  hintanimationthinkingkayla hintanimationthinkingtilviste021 hintanimationthinkingtilviste021copy
  hintanimationthinkingtilviste021copy2 hintanimationthinkingtilviste021copy3 hintbcopy hintbubble
  hintbubblecopy hintbubblecopy10 hintbubblecopy11 hintbubblecopy12 hintbubblecopy13 hintbubblecopy14
  hintbubblecopy15 hintbubblecopy16 hintbubblecopy17 hintbubblecopy18 hintbubblecopy19 hintbubblecopy2
  hintbubblecopy20 hintbubblecopy21 hintbubblecopy22 hintbubblecopy23 hintbubblecopy24 hintbubblecopy25
  hintbubblecopy26 hintbubblecopy28 hintbubblecopy3 hintbubblecopy4 hintbubblecopy5 hintbubblecopy6
  hintbubblecopy7 hintbubblecopy8 hintbubblecopy9 hintTilvi hk hkcopy hkcopy2 hkcopy3 hkcopy4 hkcopy5 hkcopy6
  JADAD JADADcopy JADADcopy2xs jk jkcopy jkcopy2 jkcopy3 jkcopy4 jki johensaysorrytounty johentence1
  johentence1copy johentence1copy2 johentence1sit johenupset johnlaugh johnmain johnmaincopy johnmaincopy2
  johnnormal johnnormalcopy johnnormalcopy2 johnnormalcopy3 johnnormalgivegift johnnormallooktilvi_near_doorL3
  johnnormallooktilvishesaysorry johnnormalpamperstilvi johnnormalsarbye johnnormalsaygocopy
  johnnormalsaygocopy2 johnnormaltalk johnnormaltalksit johnnormaltilvi johnnormalwithtilvi
  johnnormalwithtilvisaytimetogo johnshakehandmom johnstandinglaugh jumponfloor jumptraidmil kay KAYALAMAIN
  kayalamain1 KAYALAMAINcopy KAYALAMAINcopy2 KAYALAMAINcopy3 KAYALAMAINcopy4 KAYALAMAINcopy5 KAYLAasknapkin
  KAYLAballinhand KAYLAballinhand_licking_animation KAYLAballinhand_look_lolli KAYLAballinhandeatlolypop
  KAYLAclap KAYLAclapcopy KAYLAdollinhand KAYLAdrinkplayball KAYLAdrinksoupnew KAYLAdrinkwater
  KAYLAeatChickenWraps KAYLAeatingfig KAYLAlaugh KAYLAlaughcopy KAYLAlaughwatchtv KAYLAlaughwatchtvcopy
  kaylaneardoor KAYLAnormal KAYLAnormal_1 KAYLAnormal_look_tilvi2 KAYLAnormalcopy KAYLAnormalcopy2
  KAYLAnormalcopy3 KAYLAnormalmask KAYLAnormalplayball KAYLAnormalSAYNOSEAT KAYLAnormalsmile
  kaylaontubmainex_L4321 KAYLAplayball KAYLAplayballcopy KAYLAprayer KAYLAsayauntytosorry KAYLAsayfine
  KAYLAsaygodblessu KAYLAsayhi KAYLAsayhicopy KAYLAsayhicopy2 KAYLAsayno KAYLAsayok KAYLAsayokmask KAYLAseepig
  KAYLAseepigcopy KAYLAseepigcopy3 KAYLAseepigcopy4 KAYLAshock KAYLAsobbing KAYLAsobbing_1 KAYLAsobbingcopy
  KAYLAsobbingcopy2 KAYLAsobbingmask KAYLAtence KAYLAtencecopy KAYLAtencecopy2 KAYLAtencecopy2_1
  KAYLAtencecopy3 KAYLAtencemask KAYLAtenceonfoor KAYLAtouchpig KAYLAwashhand KAYLAwatch KAYLAwatch_1
  KAYLAwatchmask KAYLAwatchtv KAYLAwatchtvcopy KAYLAwatchtvcopy2 KAYLAwatchtvcopy3 KAYLAwatchtvcopy4 kl0
  kl0copy legfull01 legfull01_1 LevelInstruction lineww mancopy Mc_Babysittingcopy Mc_Babysittingcopy2
  Mc_Babystanding Mc_Babystanding4thlevel Mc_Babystandingkitchen Mc_bigball2 Mc_clockHand_1_nwatchcopy
  Mc_duckEyeboth1 Mc_Eyebothcopy3 Mc_logoTotal_Linkcopynw mc_mom_step2 mc_mom_step2copy mc_mom_step3
  mc_mom_step3_1 mc_mom_step3copy Mc_Ovenflame MC_pot_L2 MC_pot_L2copy Mc_Potatopeeling
  MC_ppotato_chips_disappearL2 MC_ppotato_chips_disappearL2copydcf Mc_Rat Mc_Ratcopy Mc_Ratgo Mc_Ratjumpcopy
  Mc_Ratjumpcopy3 Mc_Ratnomal Mc_Ratnomalcopy2 Mc_Ratnomalcopy3 Mc_Ratnomaljump Mc_Ratnomallookmom
  McElephant03 mh2copy4 mh2copy7 moa mobile moha mom_eye_01 mom_eye_01_1 mom_eye_01copy mom_eye_01copy2
  mom_eye_01copy3 mom_eye_01copy4 mom_eye_01copy_1 mom_eye_01sad mom_eye_01sadcopy mom_eye_01sadcopy2
  mom_eye_01sadtilvi momanimation momanimationcopy momasknapkin momclocknearears momdrinksoupinspoon
  momdrinkwater momeatdessert momeatrise MOMExerciseAnim MOMExerciseAnimcopy momfronthandexercise
  momfronthandexerciselookattilvi momfrontlaugh momfrontlaughwbaby momfrontlegexercise momfrontlegexercise1
  momfrontlegexercisecopy2 momfrontlegexercisedrink momfrontlegexercisehulahop momfrontsaybadhabit
  momfrontsayno momfronttalktilvi momfronttence momjohnshakehand momjohnshakehandcopy2 momlaugh momlaugh1
  momlaugh1copy momlaugh1mask momlaughsit momlaughsitcopy momlookkaylasay momlooktilvi
  momlooktilvisaygivethemkayla momlookunclegossping momnormal momnormallooktilvi momnormaltalkphone momprayer
  momsaybadmanner momsaydontsleep momsays_urwelcm_L4copy momsaysdntteasekayla momsaysDontWatch momsayshidear
  momsaysnavertalk momsayssorrytouncle momsayswhoscall momsit momsitreadnewspaper momsitreadnewspapercopy
  momsittence momstep2_pamper_tilvi3copy momstep2_put_pot_ongascopy momstep2cleanfloor momstep2coughingcopy
  momstep2cutpotato momstep2cutpotatocopy momstep2cutpumpkin momstep2gasstoveon momstep2looksay
  momstep2momanger momstep2norma_look_door_L211111 momstep2normal momstep2normal_look_tilvi4_L2
  momstep2normalcopy momstep2normalcopy2 momstep2normalcopy3 momstep2normalcopy4 momstep2normalcopy5
  momstep2normalmask momstep2ontence momstep2ontreadmill momstep2ontreadmill_wid_pig momstep2ontreadmillcopy
  momstep2piilpotatocopy2 momstep2saybadhabbit momstep2saydontmessfloor momstep2saydontplay
  momstep2saydontplaycopy momstep2sayitisdangerous momstep2sayitsok momstep2shock momstep2shockcopy2
  momstep2sitwithknife momstep2sitwithknifetence momstep2sitwithpeelercopy momstep2sitwithwithpeelertence
  momstep3saydont_laughmaskcopy momsteptencemask momtalkingcopy momtalkingcopy2 momtalkingsaygoodmor
  momtalkuncle momtence momtrytowakeup momwashhand motherface1laugh motherface1laughcopy motherface1laughcopy2
  motherface1laughcopy3 motherface1laughcopy4 motherface1laughcopy5 motherfacelooktilvi Mrmonkeyinwelcome
  music newa0421 newa0421copy paddle pelogirleyescopy10_1 pelogirleyescopy2_1 pelogirleyescopy3_1
  pelogirleyescopy_1 pelogirleyessobbing pelogirleyessobbing_1 pelogirleyestence_1 pigcopy2 pigeye pigflying
  pigout ping pipwickshow potato_chips potato_chipscopy ratjump ratjumpcopy risebowl sitdad_listn
  sitdadlaughcopy sobingdrop soup soupcopy starwin Symbol101 Symbol104 Symbol116 Symbol126 Symbol142
  Symbol1copy2 Symbol28n Symbol63q Symbol71 Symbol74 Symbol75_1 Symbol85 Symbol86 Symbol87 Symbol88 Symbol89
  Symbol90 Symbol91 Symbol92 Symbol93 Symbol94 Symbol95 Symbol96 Symbol97 Symbol98 Symbol99 tap teardrop
  teardrop_1 tilvi TILVI3rdlevel tilviback TILVIfronttv TILVIfronttvcopy tilvigo tilviinbathroom
  tilviinbathroomcopy tilviinbathroomcopy2 TILVImakebedsheetpro TILVImakebedsheetprocopy
  TILVImakebedsheetprocopy2 TILVImakebedsheetprocopy3 TILVImakebedsheetprocopy6 tilviontubmainex
  tilvisleeppose TREADMIL tv_01 tvnm Tween15 Tween16 Tween17 Tween18 Tween26 txtb txtbcopy10 txtbcopy12
  txtbcopy13 txtbcopy14 txtbcopy15 txtbcopy16 txtbcopy18 txtbcopy19 txtbcopy2 txtbcopy20 txtbcopy21 txtbcopy22
  txtbcopy23 txtbcopy24 txtbcopy25 txtbcopy26 txtbcopy27 txtbcopy28 txtbcopy29 txtbcopy30 txtbcopy31
  txtbcopy32 txtbcopy33 txtbcopy34 txtbcopy35 txtbcopy36 txtbcopy37 txtbcopy38 txtbcopy39 txtbcopy4 txtbcopy40
  txtbcopy41 txtbcopy42 txtbcopy43 txtbcopy44 txtbcopy45 txtbcopy46 txtbcopy47 txtbcopy48 txtbcopy6 txtbcopy63
  txtbcopy8 txtbcopy9 uncledrinksoupnew uncledrinkwater1 uncleeatdessert uncleeatrisecopy uncleeatrisecopy2
  uncleneardoor unclenormal unclesaykayla unclesaytilviright unclesitprayers unclesittence unclesittingmain
  unclesitwithnapkin unclewashhand watertap watertub who_r_u
`);

/** Class form of every registry line, by symbol name. */
export const lineForms: ReadonlyMap<string, ClassForm> = new Map<string, ClassForm>([
  ...Object.values(leafLinesSingle).flatMap((list) => list.map((n) => [n, "single-frame"] as const)),
  ...Object.values(leafLinesPlain).flatMap((list) => list.map((n) => [n, "plain"] as const)),
  ...registryLinesSingle.map((n) => [n, "single-frame"] as const),
  ...registryLinesPlain.map((n) => [n, "plain"] as const),
]);
